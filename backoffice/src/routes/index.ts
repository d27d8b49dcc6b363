import type { FastifyPluginAsync } from 'fastify';
import health from './health';
import profile from './profile';
import settings from './settings';
import signIn from './sign-in';

const routes: FastifyPluginAsync = async (app) => {
  await app.register(health);
  await app.register(settings);
  await app.register(signIn);
  await app.register(profile);
};

export default routes;
