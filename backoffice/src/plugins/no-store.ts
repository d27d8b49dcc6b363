import { sharedPlugin } from '../lib/shared-plugin';

/**
 * No JSON reply is kept by a browser or a proxy: replies carry the token, the mPIN, the configurator account and the
 * customers' personal data. Pictures and pages set their own caching.
 */
export default sharedPlugin(async (app) => {
  app.addHook('onSend', async (_request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('application/json') && !reply.hasHeader('cache-control'))
      reply.header('cache-control', 'no-store');
    return payload;
  });
});
