import cluster from 'node:cluster';
import { build } from './app';
import { loadConfig, type Config } from './config';
import { logOptions } from './lib/log-options';

const config = loadConfig(process.env, process.argv.slice(2));
const logger = logOptions(process.env.BACKOFFICE_LOG_LEVEL ?? 'info');

function banner(settings: Config) {
  const where = settings.fixedOtp
    ? `every code is ${settings.fixedOtp} (BACKOFFICE_FIXED_OTP)`
    : 'codes appear in this log as "OTP for <user name>: <code>"';
  console.log(
    [
      `Back office on http://${settings.host}:${settings.port}/seller_api/`,
      `Demo sign-in: ${settings.demo.username} / ${settings.demo.password} (second seller: ${settings.demo2.username} / ${settings.demo2.password})`,
      `One-time codes: ${where}`,
    ].join('\n'),
  );
}

async function serve(settings: Config) {
  const app = await build({ config: settings, logger });
  // Registered before listen, so a signal during start-up also closes the app first. In a worker
  // the signal can come from the primary's stop handler.
  const shutdown = async () => {
    await app.close();
    process.exit(0);
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
  await app.listen({ host: settings.host, port: settings.port });
}

// A refusal to start (such as demo facilities on a public host) is told plainly, without a stack.
function exitWith(error: unknown): never {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

if (config.workers > 1 && cluster.isPrimary) {
  // Migrate and seed once, then let the workers share the port and the database.
  await (await build({ config: { ...config, replayCommands: false }, logger }).catch(exitWith)).close();
  const workers = Array.from({ length: config.workers }, (_, index) =>
    cluster.fork({ BACKOFFICE_WORKER: String(index) }),
  );
  const stop = () => workers.forEach((worker) => worker.process.kill('SIGTERM'));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  cluster.on('exit', () => {
    if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(0);
  });
  banner(config);
} else if (cluster.isWorker) {
  await serve({ ...config, reset: false, replayCommands: process.env.BACKOFFICE_WORKER === '0' }).catch(exitWith);
} else {
  await serve(config).catch(exitWith);
  banner(config);
}
