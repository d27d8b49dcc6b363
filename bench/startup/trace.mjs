// One throttled start of the app's build, as a waterfall: what was fetched when, the long tasks and the paints.
// Usage: node bench/startup/trace.mjs [--login] [--skip-build]
//   default: the signed-in start (splash to the PIN pad); --login: a first start (splash to the login page).
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromeHint, findChrome } from '../../scripts/find-chrome.mjs';
import { startBackoffice } from './backoffice.mjs';
import { measureStart } from './measure.mjs';
import { pinPadTitles, signIn } from './signed-in.mjs';
import { serveStatic } from './static-server.mjs';
import { loginHeading, targets } from './targets.mjs';

const repo = fileURLToPath(new URL('../..', import.meta.url));
const args = process.argv.slice(2);
const login = args.includes('--login');
const app = targets.find((target) => target.name === 'app');

const chrome = await findChrome();
if (!chrome) {
  console.error(chromeHint);
  process.exit(1);
}
if (!args.includes('--skip-build') && spawnSync('npx', app.buildArgs, { cwd: repo, stdio: 'inherit' }).status !== 0) {
  process.exit(1);
}

const ms = (value) => String(Math.round(value)).padStart(6);

function printWaterfall(run) {
  const rows = [
    ...run.entries.map((entry) => ({ at: entry.start, line: `${ms(entry.start)} ${ms(entry.end)}  ${entry.name}` })),
    ...run.longTasks.map((task) => ({
      at: task.start,
      line: `${ms(task.start)} ${ms(task.start + task.duration)}  long task`,
    })),
    ...Object.entries(run.marks).map(([name, at]) => ({ at, line: `${ms(at)}         ${name}` })),
  ].sort((a, b) => a.at - b.at);
  console.log(' start    end  (ms from navigation start)');
  for (const row of rows) console.log(row.line);
}

const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-gpu', '--no-first-run'] });
let backoffice;
let server;
try {
  let storageState;
  if (login) server = await serveStatic(app.dir);
  else {
    backoffice = await startBackoffice();
    server = await serveStatic(app.dir, { apiTarget: backoffice.url });
    storageState = await signIn(browser, server.url);
  }
  const run = await measureStart(browser, {
    url: server.url,
    texts: login ? [loginHeading] : pinPadTitles,
    storageState,
    waterfall: true,
  });
  printWaterfall(run);
} finally {
  await browser.close();
  await server?.close();
  backoffice?.stop();
}
