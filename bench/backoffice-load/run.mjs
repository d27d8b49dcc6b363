// Load test of the customer list and detail on a database of 100,000 generated customers (loopback only).
// npm run bench:backoffice  [-- --customers 100000 --duration 10 --workers 8]
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import autocannon from 'autocannon';
import { build } from '../../backoffice/src/app.ts';
import { loadConfig } from '../../backoffice/src/config.ts';
import { generateCustomers } from './generate.mjs';

const { values } = parseArgs({
  options: {
    customers: { type: 'string', default: '100000' },
    duration: { type: 'string', default: '10' },
    workers: { type: 'string', default: String(Math.min(8, availableParallelism())) },
  },
});
const dataDir = mkdtempSync(path.join(tmpdir(), 'backoffice-bench-'));
const config = {
  ...loadConfig({ BACKOFFICE_DATA_DIR: dataDir, BACKOFFICE_FIXED_OTP: '1234', BACKOFFICE_RATE_LIMIT: '0' }),
  agentDelayMs: 0,
};

// Generate in this process, then serve from its own process so the load generator does not share its event loop.
const app = await build({ config });
const started = Date.now();
const sellerId = app.repos.sellers.byUsername(config.demo.username).id;
const ids = generateCustomers(app.db, sellerId, Number(values.customers));
// Lets SQLite refresh its query planner statistics, which the bulk insert has just made out of
// date.
app.db.pragma('optimize');
await app.close();
console.log(`generated ${ids.length} customers in ${((Date.now() - started) / 1000).toFixed(1)} s`);
// Set on this process because worker threads start with a copy of its environment;
// detail-request.cjs reads the path as it loads.
process.env.BACKOFFICE_BENCH_IDS = path.join(dataDir, 'ids.json');
writeFileSync(process.env.BACKOFFICE_BENCH_IDS, JSON.stringify(ids));

const port = 8795;
/**
 * The tsx import lets Node run the TypeScript entry point. Only the server's stderr is passed
 * through, so its warnings do not drown in request output.
 */
const server = spawn(process.execPath, ['--import', 'tsx', 'backoffice/src/server.ts'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: {
    ...process.env,
    BACKOFFICE_PORT: String(port),
    BACKOFFICE_DATA_DIR: dataDir,
    BACKOFFICE_FIXED_OTP: '1234',
    BACKOFFICE_RATE_LIMIT: '0',
    BACKOFFICE_LOG_LEVEL: 'warn',
    BACKOFFICE_WORKERS: values.workers,
  },
});
const base = `http://127.0.0.1:${port}/seller_api`;
// While the server is starting, the refused connection makes fetch throw. Each failure waits 200
// ms, so the run gives up after roughly 20 seconds.
for (let attempt = 0; ; attempt += 1) {
  try {
    if ((await fetch(`${base}/health`)).ok) break;
  } catch {
    if (attempt > 100) throw new Error('the back office did not start');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
const login = (otp) =>
  fetch(`${base}/seller_login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: config.demo.username, password: config.demo.password, otp }),
  }).then((reply) => reply.json());
// Login takes two calls: the first with an empty code, the second with the fixed code the server
// was started with. Only the second reply's token is used.
await login('');
const { token } = await login('1234');
const headers = { 'content-type': 'application/json', authorization: `Bearer ${token}` };

const list = (body) => JSON.stringify({ search: '', page: '1', limit: 20, phone_status: '', app_status: '', ...body });
const scenarios = [
  ['user_list, first page', { path: '/seller_api/user_list', body: list({}) }],
  ['user_list, search "sharma"', { path: '/seller_api/user_list', body: list({ search: 'sharma' }) }],
  ['user_list, search "98765" (phone digits)', { path: '/seller_api/user_list', body: list({ search: '98765' }) }],
  ['user_list, locked, page 5', { path: '/seller_api/user_list', body: list({ phone_status: 'lock', page: '5' }) }],
  [
    'user_detail, varying customers',
    { path: '/seller_api/user_detail', setupRequest: new URL('./detail-request.cjs', import.meta.url).pathname },
  ],
];

const rows = [];
for (const [name, request] of scenarios) {
  // A short warm-up first, so the figures are those of a running server, not of its first requests.
  // Four load threads for every scenario: one thread alone saturates before the server does.
  const load = { url: base, connections: 50, workers: 4, requests: [{ method: 'POST', headers, ...request }] };
  await autocannon({ ...load, duration: 2 });
  const result = await autocannon({ ...load, duration: Number(values.duration) });
  if (result.non2xx > 0 || result.errors > 0)
    throw new Error(`${name}: ${result.non2xx} non-2xx, ${result.errors} errors`);
  rows.push({
    scenario: name,
    'req/s': Math.round(result.requests.average),
    'p50 ms': result.latency.p50,
    'p99 ms': result.latency.p99,
  });
}
console.table(rows);

server.kill('SIGTERM');
// The server must have exited before its data directory is deleted under it.
await new Promise((resolve) => server.on('exit', resolve));
rmSync(dataDir, { recursive: true, force: true });
