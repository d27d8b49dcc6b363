// One throttled start of the app's build, as a waterfall: what was fetched when, the long tasks and the paints.
// Usage: node bench/startup/trace.mjs [--login | --home] [--skip-build]
//   default: the signed-in start (splash to the PIN pad); --login: a first start (splash to the login page);
//   --home: the signed-in start, then the PIN typed and what follows its last digit up to a settled Home.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromeHint, findChrome } from '../../scripts/find-chrome.mjs';
import { startBackoffice } from './backoffice.mjs';
import { measureStart } from './measure.mjs';
import { pinPadTitles, pinToHome, signIn } from './signed-in.mjs';
import { serveStatic } from './static-server.mjs';
import { loginHeading, targets } from './targets.mjs';

const repo = fileURLToPath(new URL('../..', import.meta.url));
const args = process.argv.slice(2);
const login = args.includes('--login');
const home = !login && args.includes('--home');
const app = targets.find((target) => target.name === 'app');

const chrome = await findChrome();
if (!chrome) {
  console.error(chromeHint);
  process.exit(1);
}
// A failed build ends the script, so an older build is not traced in its place.
if (!args.includes('--skip-build') && spawnSync('npx', app.buildArgs, { cwd: repo, stdio: 'inherit' }).status !== 0) {
  process.exit(1);
}

/**
 * Padding to six characters lines the numbers up under the "start" and "end" headings.
 */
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

// Types the PIN on the shown pad; the fetches, long tasks and marks from its last digit on.
async function afterPin(page) {
  const toHome = await pinToHome(page);
  const after = await page.evaluate(() => {
    const tappedAt = globalThis.__pinToHome.tappedAt;
    const settledAt = globalThis.__pinToHome.settledAt;
    const entries = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= tappedAt)
      .map((entry) => ({ name: new URL(entry.name).pathname, start: entry.startTime, end: entry.responseEnd }));
    const longTasks = globalThis.__startupProbe.longTasks.filter((task) => task.start + task.duration >= tappedAt);
    return { tappedAt, entries, longTasks, marks: { 'last digit': tappedAt, 'Home settled': settledAt } };
  });
  return { ...after, toHome: Math.round(toHome) };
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
    afterShown: home ? afterPin : undefined,
  });
  printWaterfall(run);
  if (run.after) {
    console.log(
      `\nAfter the PIN's last digit (tapped at ${Math.round(run.after.tappedAt)} ms): ${run.after.toHome} ms to Home`,
    );
    printWaterfall(run.after);
  }
} finally {
  await browser.close();
  await server?.close();
  backoffice?.stop();
}
