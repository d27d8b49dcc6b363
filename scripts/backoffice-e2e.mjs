// The reference back office of one Playwright worker: a throw-away database, code 1234, no agent delay, the
// test-only control routes (POST /test_control/settings, /test_control/reset), on a port the system picks. The app
// reaches it through its worker's preview, on the preview's own origin.
// Run with `node --import tsx`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from '../backoffice/src/app.ts';
import { loadConfig } from '../backoffice/src/config.ts';
import { serveForWorker } from './e2e-child.mjs';

const dataDir = mkdtempSync(path.join(tmpdir(), 'backoffice-e2e-'));
const config = loadConfig({
  ...process.env,
  BACKOFFICE_DATA_DIR: dataDir,
  BACKOFFICE_FIXED_OTP: '1234',
  BACKOFFICE_AGENT_DELAY_MS: '0',
  BACKOFFICE_TEST_CONTROL: '1',
  BACKOFFICE_RATE_LIMIT: '0',
  BACKOFFICE_SIGNIN_FAILURES: '1000',
  BACKOFFICE_SIGNIN_CODES: '0',
});
const app = await build({ config, logger: { level: process.env.BACKOFFICE_LOG_LEVEL ?? 'warn' } });
await app.listen({ host: '127.0.0.1', port: 0 });
const address = app.server.address();
serveForWorker(typeof address === 'object' && address ? address.port : 0, async () => {
  await app.close();
  rmSync(dataDir, { recursive: true, force: true });
});
