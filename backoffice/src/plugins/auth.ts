/*
 * Adds the bearer token check that protected routes run before their handler. It looks the token
 * up among the sessions and leaves the seller and token on the request, or answers 401 itself.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { sharedPlugin } from '../lib/shared-plugin';
import type { SellerRow } from '../repositories/sellers';

declare module 'fastify' {
  interface FastifyInstance {
    authenticate: (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
  }
  interface FastifyRequest {
    /** Set by `authenticate`; routes behind it may rely on it. */
    seller: SellerRow;
    token: string;
  }
}

export const sessionExpired = { status: false, message: 'Session expired. Please sign in again.' };

export default sharedPlugin(async (app) => {
  app.decorateRequest('seller', null as unknown as SellerRow);
  app.decorateRequest('token', '');
  app.decorate('authenticate', async (request: FastifyRequest, reply: FastifyReply) => {
    // The pattern covers the 43 base64url characters that `newToken` makes from 32 bytes; anything
    // malformed is turned away without a database lookup.
    const match = /^Bearer ([\w-]{16,200})$/.exec(request.headers.authorization ?? '');
    const seller = match?.[1] ? app.repos.sessions.sellerFor(match[1], app.config.now()) : undefined;
    if (!match?.[1] || !seller) return reply.code(401).send(sessionExpired);
    request.seller = seller;
    request.token = match[1];
  });
});
