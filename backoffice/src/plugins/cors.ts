import cors from '@fastify/cors';
import { sharedPlugin } from '../lib/shared-plugin';

/** Only the configured app origins may call from a browser; requests without an Origin (the phone's HTTP client) pass. */
export default sharedPlugin(async (app) => {
  const allowed = new Set(app.config.corsOrigins);
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || allowed.has(origin)),
    methods: ['GET', 'POST', 'PUT'],
    maxAge: 600,
  });
});
