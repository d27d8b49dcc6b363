import rateLimit from '@fastify/rate-limit';
import { sharedPlugin } from '../lib/shared-plugin';

/** A per-address ceiling on everything; sign-in failures have their own tighter throttle. 0 turns it off. */
export default sharedPlugin(async (app) => {
  const max = app.config.requestsPerMinute;
  if (max === 0) return;
  await app.register(rateLimit, { global: true, max, timeWindow: 60_000 });
});
