/*
 * Builds a Fastify server from a Config and hands it back ready but not yet listening. Each plugin
 * is awaited in turn, because later ones use what earlier ones add to the shared instance: the
 * agent, for instance, reads `app.repos` while it registers. Once the server is ready, a last
 * check may still refuse the configuration.
 */
import Fastify, { type FastifyServerOptions, type RouteOptions } from 'fastify';
import type { Config } from './config';
import { refuseExposedDemo } from './lib/exposure';
import { zodValidatorCompiler } from './lib/zod-provider';
import agent from './plugins/agent';
import auth from './plugins/auth';
import cors from './plugins/cors';
import db from './plugins/db';
import errors from './plugins/errors';
import multipart from './plugins/multipart';
import noStore from './plugins/no-store';
import rateLimit from './plugins/rate-limit';
import services from './plugins/services';
import routes from './routes';
import testControl from './routes/test-control';
import type { CodeSender } from './services/code-sender';

declare module 'fastify' {
  interface FastifyInstance {
    config: Config;
  }
}

export type BuildOptions = {
  config: Config;
  logger?: FastifyServerOptions['logger'];
  codeSender?: CodeSender;
  /** Told of every route as it is added, so tests can enumerate them. */
  onRoute?: (route: RouteOptions) => void;
};

/** External plugins, then the app's own (database, repositories, auth), then the routes. */
export async function build({ config, logger = false, codeSender, onRoute }: BuildOptions) {
  const app = Fastify({ logger, bodyLimit: 1024 * 1024 });
  app.setValidatorCompiler(zodValidatorCompiler);
  // Must precede the plugins, which read `app.config` as they register.
  app.decorate('config', config);
  // Fastify reports only routes added after the hook, so it goes in before any plugin.
  if (onRoute) app.addHook('onRoute', onRoute);

  await app.register(errors);
  await app.register(noStore);
  await app.register(cors);
  await app.register(rateLimit);
  await app.register(multipart);

  await app.register(db);
  await app.register(services, codeSender ? { codeSender } : {});
  await app.register(auth);
  await app.register(agent);

  await app.register(routes, { prefix: '/seller_api' });
  if (config.testControl) await app.register(testControl, { prefix: '/test_control' });
  // The check looks sellers up, so it waits for the database. On failure, `close()` runs the
  // onClose hooks, which clear the agent's timers and close the database, before the caller sees
  // the error.
  try {
    await app.ready();
    await refuseExposedDemo(app);
  } catch (error) {
    await app.close();
    throw error;
  }
  return app;
}
