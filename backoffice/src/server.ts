import { build } from './app';
import { loadConfig } from './config';

const config = loadConfig(process.env, process.argv.slice(2));
const app = await build({
  config,
  logger: { level: process.env.BACKOFFICE_LOG_LEVEL ?? 'info', redact: ['req.headers.authorization'] },
});

const shutdown = async () => {
  await app.close();
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);

await app.listen({ host: config.host, port: config.port });
const where = config.fixedOtp ? `every code is ${config.fixedOtp} (BACKOFFICE_FIXED_OTP)` : 'codes appear in this log as "OTP for <user name>: <code>"';
console.log(
  [
    `Back office on http://${config.host}:${config.port}/seller_api/`,
    `Demo sign-in: ${config.demo.username} / ${config.demo.password} (second seller: ${config.demo2.username} / ${config.demo2.password})`,
    `One-time codes: ${where}`,
  ].join('\n'),
);
