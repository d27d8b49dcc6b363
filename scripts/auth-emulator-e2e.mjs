// The Firebase Authentication emulator for the end-to-end tests: offline, a demo project, no UI, its ports moved
// with the slot (firebase.json holds the defaults; a copy with this run's ports goes to a throw-away folder, which
// also takes the emulator's debug log).
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.AUTH_EMULATOR_PORT ?? '9099');
const project = process.env.AUTH_EMULATOR_PROJECT ?? 'demo-kelvo';
if (!project.startsWith('demo-')) throw new Error(`The emulator runs a demo- project only, not "${project}"`);

const config = JSON.parse(readFileSync(path.join(root, 'firebase.json'), 'utf8'));
config.emulators.auth.port = port;
config.emulators.hub.port = port + 1;
config.emulators.logging.port = port + 2;
const workDir = mkdtempSync(path.join(tmpdir(), 'auth-emulator-e2e-'));
const configFile = path.join(workDir, 'firebase.json');
writeFileSync(configFile, JSON.stringify(config));

const firebase = path.join(root, 'node_modules', '.bin', 'firebase');
const child = spawn(firebase, ['emulators:start', '--only', 'auth', '--project', project, '--config', configFile], {
  cwd: workDir,
  stdio: 'inherit',
  env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
});

const cleanUp = () => rmSync(workDir, { recursive: true, force: true });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
// A runner that was killed outright cannot stop the emulator: it stops once this process has lost its parent.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) child.kill('SIGTERM');
}, 1_000).unref();
child.on('exit', (code, signal) => {
  cleanUp();
  process.exit(code ?? (signal ? 0 : 1));
});
