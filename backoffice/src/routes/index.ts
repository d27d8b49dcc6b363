/*
 * Joins the route plugins into one, waiting for each before registering the next. A hook added
 * inside a plugin, such as the sign-in check in enrolment and profile, stays within it, so health
 * and settings remain open without a token.
 */
import type { FastifyPluginAsync } from 'fastify';
import commands from './commands';
import content from './content';
import coupons from './coupons';
import customers from './customers';
import emis from './emis';
import enrolment from './enrolment';
import files from './files';
import health from './health';
import profile from './profile';
import settings from './settings';
import signIn from './sign-in';

const routes: FastifyPluginAsync = async (app) => {
  await app.register(health);
  await app.register(files);
  await app.register(settings);
  await app.register(signIn);
  await app.register(profile);
  await app.register(customers);
  await app.register(commands);
  await app.register(emis);
  await app.register(enrolment);
  await app.register(coupons);
  await app.register(content);
};

export default routes;
