import type { FastifyRequest } from 'fastify';

/** A request address as the log shows it: a picture address's signature opens the picture, so it is masked. */
export function loggedUrl(url: string): string {
  return url.replace(/([?&]signature=)[^&#]*/gi, '$1***');
}

/** The server's log settings: no bearer token and no picture signature in any line. */
export function logOptions(level: string) {
  return {
    level,
    redact: ['req.headers.authorization'],
    serializers: {
      req: (request: FastifyRequest) => ({
        method: request.method,
        url: loggedUrl(request.url),
        host: request.host,
        remoteAddress: request.ip,
      }),
    },
  };
}
