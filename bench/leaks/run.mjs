// Leak benchmark: a signed-in journey that opens every screen reachable from Home and comes back, three times,
// against the reference back office; after each round the JS heap (after a garbage collection), the DOM nodes and
// the event listeners. Usage: node bench/leaks/run.mjs [--rounds=3] [--skip-build]
import { spawnSync } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromeHint, findChrome } from '../../scripts/find-chrome.mjs';
import { startBackoffice } from '../startup/backoffice.mjs';
import { viewport } from '../startup/measure.mjs';
import { signIn } from '../startup/signed-in.mjs';
import { serveStatic } from '../startup/static-server.mjs';

const repo = fileURLToPath(new URL('../..', import.meta.url));
const appDir = join(repo, 'bench/dist/leaks-app');
const args = process.argv.slice(2);
/**
 * slice(9) cuts off "--rounds=", so "--rounds=5" gives 5.
 */
const rounds = Number(args.find((a) => a.startsWith('--rounds='))?.slice(9) ?? 3);
// Off the e2e slots' back-office ports (8797 + 10 per slot) and the start-up bench's.
const backofficePort = Number(process.env.BENCH_LEAKS_BACKOFFICE_PORT ?? 8792);
/**
 * Megabytes the heap may gain between the last two rounds, not over the whole run.
 */
const targets = { heapGrowthMb: 2 };

/** Each step opens a screen from Home (a button's name, optionally inside a named region first) and goes back. */
const journey = [
  { open: ['Customer List'], settled: '.customer-cell' },
  {
    open: ['Customer List', '.customer-cell'],
    settled: '.ion-page:not(.ion-page-hidden) .customer-detail, ion-content',
  },
  { open: ['Locked Devices'], settled: '.customers-content' },
  { open: ['See All'], settled: '.customers-content' },
  { open: ['Add Customer'], settled: 'ion-content' },
  { open: ['Coupon History'], settled: 'ion-content' },
  { open: ['Profile'], settled: 'ion-content' },
  { open: ['Support Videos'], settled: 'ion-content' },
  { open: ['Customer Support'], settled: 'ion-content' },
  { open: ['Change Password'], settled: 'ion-content' },
  { open: ['Notifications'], settled: 'ion-content' },
];

/**
 * This tile doubles as the sign that Home is on show, both after a visit and when recovering from
 * a failed one.
 */
const home = (page) => page.getByRole('button', { name: 'Customer List', exact: true });

/** Opens one step's screen and comes back to Home; a name Home does not show is reported and skipped. */
async function visit(page, step) {
  // The first name is a button on Home; the rest are clicked on the screens it opens. ['Customer
  // List', '.customer-cell'] opens the list and then its first row.
  const [first, ...then] = step.open;
  const button = page.getByRole('button', { name: first, exact: true }).first();
  // isVisible answers at once without waiting, so a button Home does not offer costs no timeout.
  // The returned text ends up in the skipped list.
  if (!(await button.isVisible())) return `"${first}" not on Home`;
  const before = page.url();
  await button.click();
  for (const next of then) {
    // A name starting with a dot is a CSS selector, looked up only in the Ionic page on show; any
    // other is the exact name of a button.
    const target = next.startsWith('.')
      ? page.locator(`.ion-page:not(.ion-page-hidden) ${next}`).first()
      : page.getByRole('button', { name: next, exact: true }).first();
    await target.click({ timeout: 15_000 });
  }
  await page.waitForLoadState('networkidle');
  // A changed address means a screen was pushed, so history leads back, with a second step for a
  // two-click journey that is not home yet. An unchanged address is treated as an overlay, which
  // Escape closes.
  if (page.url() !== before) {
    await page.goBack();
    if (then.length && page.url() !== before) await page.goBack();
  } else await page.keyboard.press('Escape');
  // The address can change before the screen does, so the visit ends only when the tile is visible
  // and the network quiet; the next step or count then starts from a settled Home.
  await page.waitForURL(before, { timeout: 15_000 });
  await home(page).waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  return null;
}

/**
 * One sample of what the page still holds. The node count includes nodes detached from the
 * document but still referenced, which a query of the document would not find.
 */
async function countersOf(cdp) {
  // Collected twice because cleanup after the first pass can release objects that only a second
  // one picks up.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return {
    heapMb: Number((heap.usedSize / 1024 / 1024).toFixed(2)),
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
    documents: dom.documents,
  };
}

const chrome = await findChrome();
if (!chrome) {
  console.error(chromeHint);
  process.exit(1);
}
// With --skip-build the server below uses whatever an earlier build left in appDir.
if (!args.includes('--skip-build')) {
  console.log('building the app');
  const built = spawnSync('npx', ['vite', 'build', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: repo,
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
/**
 * Started before the static server, which needs its address as the API target.
 */
const backoffice = await startBackoffice(backofficePort);
const server = await serveStatic(appDir, { apiTarget: backoffice.url });
const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-gpu', '--no-first-run'] });
try {
  // Signing in yields a stored session; the measured context starts from it, so the sign-in
  // screens never load in the page being counted.
  const storageState = await signIn(browser, server.url);
  const context = await browser.newContext({ viewport, storageState, serviceWorkers: 'block' });
  const page = await context.newPage();
  page.setDefaultTimeout(20_000);
  await page.goto(server.url);
  // The restored session opens behind the mPIN pad, which covers Home until the digits are entered
  // and the pad has left the document.
  await page.locator('ion-modal.pin-pad-layer').getByText('Enter your mPIN', { exact: true }).waitFor();
  for (const digit of '1234')
    await page.locator('ion-modal.pin-pad-layer').getByRole('button', { name: digit, exact: true }).click();
  await page.locator('ion-modal.pin-pad-layer').waitFor({ state: 'detached' });
  await home(page).waitFor();
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  // Round 0 is the state before any screen was opened, kept as a baseline in the report.
  const results = [{ round: 0, ...(await countersOf(cdp)) }];
  console.log(`\n${journey.length} screens from Home and back, ${rounds} rounds, no slowdown`);
  console.log(`  on Home before the first round: ${JSON.stringify(results[0])}`);
  // A set, so a step that fails the same way in all three rounds is printed once.
  const skipped = new Set();
  for (let round = 1; round <= rounds; round += 1) {
    for (const step of journey) {
      // A failure becomes a line of text instead of ending the run. Only the first line of the
      // message is kept, as Playwright adds a long call log below it.
      const why = await visit(page, step).catch(async (error) => {
        // A step that lost its way: back to Home, so the round goes on with the next screen.
        for (let tries = 0; tries < 3 && !(await home(page).isVisible()); tries += 1) await page.goBack();
        return `"${step.open.join(' > ')}" failed: ${error.message.split('\n')[0]}`;
      });
      if (why) skipped.add(why);
    }
    results.push({ round, ...(await countersOf(cdp)) });
    console.log(`  after round ${round}: ${JSON.stringify(results.at(-1))}`);
  }
  if (skipped.size) console.log(`  skipped: ${[...skipped].join(', ')}`);
  // The last two rounds are compared because the first one also loads code and fills caches. With
  // three rounds, results holds four samples and these are rounds 2 and 3; with one round, the
  // baseline is compared with round 1.
  const [second, third] = [results.at(-2), results.at(-1)];
  const growth = Number((third.heapMb - second.heapMb).toFixed(2));
  const verdict = (ok) => (ok ? 'met' : 'MISSED');
  console.log(`\nFrom round ${rounds - 1} to round ${rounds}`);
  // Growth from 24.10 to 25.30 MB is 1.2 and meets the target; exactly 2 misses it.
  console.log(`  heap grew ${growth} MB < ${targets.heapGrowthMb}: ${verdict(growth < targets.heapGrowthMb)}`);
  // Nodes and listeners get no allowance: a single one more than in the round before is a miss.
  console.log(`  DOM nodes ${second.nodes} -> ${third.nodes}: ${verdict(third.nodes <= second.nodes)}`);
  console.log(`  listeners ${second.listeners} -> ${third.listeners}: ${verdict(third.listeners <= second.listeners)}`);
  await mkdir(join(repo, 'bench/out'), { recursive: true });
  await writeFile(
    join(repo, 'bench/out/leaks.json'),
    JSON.stringify({ journey, rounds, skipped: [...skipped], results }, null, 2),
  );
  console.log('\nfull figures: bench/out/leaks.json');
} finally {
  // The browser goes first, so the page is no longer sending requests when the servers stop.
  await browser.close();
  await server.close();
  backoffice.stop();
}
