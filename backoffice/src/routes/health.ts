/*
 * Answers an unthrottled health check, querying the database first so that a broken one fails it.
 */
import type { FastifyPluginAsync } from 'fastify';

const healthRoutes: FastifyPluginAsync = async (app) => {
  app.get('/health', { config: { rateLimit: false } }, async () => {
    app.db.prepare('SELECT 1').get();
    return { status: true, message: 'ok' };
  });
};

export default healthRoutes;
