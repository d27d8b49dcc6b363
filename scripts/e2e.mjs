// Builds the app as shipped, then runs the Playwright suite against it in the Chromium found (or fetched) here.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { obtainChrome } from './find-chrome.mjs';

const chrome = await obtainChrome();
if (!chrome) process.exit(1);

// A stopped run (Ctrl-C, a time-out that signals this process only) stops what it started: the signal goes on to
// the running step, whose servers end with it.
let running = null;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    // Playwright stops its workers and web servers in order on SIGINT, whatever signal stopped this run.
    if (running) running.kill('SIGINT');
    else process.exit(1);
  });
}

function run(cmd, args, env = {}) {
  return new Promise((resolve) => {
    running = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    running.on('exit', (code, signal) => {
      running = null;
      if (code === 0) resolve();
      else process.exit(code ?? (signal ? 1 : 0));
    });
  });
}

// E2E_SLOT=n builds aside, for a run beside another (see playwright.config.ts).
const slot = Number(process.env.E2E_SLOT ?? 0);
const buildDir = slot === 0 ? 'dist' : `dist-e2e-${slot}`;
// Google sign-in against the authentication emulator that playwright.config.ts starts on the slot's port: a demo
// project, whose placeholder key the emulator takes.
const firebase = {
  VITE_FIREBASE_PROJECT_ID: slot === 0 ? 'demo-kelvo' : `demo-kelvo-${slot}`,
  VITE_FIREBASE_API_KEY: 'demo-api-key',
  VITE_FIREBASE_AUTH_DOMAIN: 'demo-kelvo.firebaseapp.com',
  VITE_FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${9099 + slot * 10}`,
};
// The tools run as direct children (no npx or shell between), so that the signal above reaches them.
const tool = (file) => fileURLToPath(new URL(`../node_modules/${file}`, import.meta.url));
// Every screen opens, closes and opens again as it shows, as StrictMode does in development.
const journeyBuild = { ...firebase, VITE_REHEARSE_REOPEN: 'true' };
await run(
  process.execPath,
  [tool('vite/bin/vite.js'), 'build', '--logLevel', 'warn', '--outDir', buildDir],
  journeyBuild,
);
await run(process.execPath, [tool('@playwright/test/cli.js'), 'test', ...process.argv.slice(2)], {
  CHROME_PATH: chrome,
  E2E_BUILD_DIR: buildDir,
});
