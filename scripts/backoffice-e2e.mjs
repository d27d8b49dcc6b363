// The reference back office for the end-to-end tests: a throw-away database, code 1234, no agent delay,
// CORS for the preview origin, and the test-only control routes (POST /test_control/settings, /test_control/reset).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dataDir = mkdtempSync(path.join(tmpdir(), 'backoffice-e2e-'));

const child = spawn(process.execPath, ['--import', 'tsx', 'backoffice/src/server.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    BACKOFFICE_PORT: process.env.BACKOFFICE_PORT ?? '8797',
    BACKOFFICE_DATA_DIR: dataDir,
    BACKOFFICE_FIXED_OTP: '1234',
    BACKOFFICE_AGENT_DELAY_MS: '0',
    BACKOFFICE_CORS_ORIGINS: `http://127.0.0.1:${process.env.PREVIEW_PORT ?? '4317'}`,
    BACKOFFICE_TEST_CONTROL: '1',
    BACKOFFICE_RATE_LIMIT: '0',
    BACKOFFICE_SIGNIN_FAILURES: '1000',
    BACKOFFICE_SIGNIN_CODES: '0',
    BACKOFFICE_LOG_LEVEL: process.env.BACKOFFICE_LOG_LEVEL ?? 'warn',
  },
});

const cleanUp = () => rmSync(dataDir, { recursive: true, force: true });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => {
  cleanUp();
  process.exit(code ?? (signal ? 0 : 1));
});
