// Leak benchmark: a signed-in journey that opens every screen, menu and pad reachable from Home and comes back,
// round after round, against the reference back office; after each round, on a settled Home, the JS heap (after
// forced garbage collections), the DOM nodes and the event listeners. A leak grows every round; a cache fills once
// and then holds, so the verdict looks at the last two rounds apart.
// Usage: node bench/leaks/run.mjs [--rounds=4] [--per-step] [--skip-build]
//   --per-step: in the last round, the counters after every step too, to find the step that leaks.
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
const rounds = Number(args.find((a) => a.startsWith('--rounds='))?.slice(9) ?? 4);
const perStep = args.includes('--per-step');
if (!Number.isInteger(rounds) || rounds < 3) {
  console.error('--rounds takes a whole number of at least 3: a cache fills in the first rounds');
  process.exit(2);
}
const targets = { heapGrowthMb: 2 };

/* global document */
// A menu still sliding in refuses to close: asked again until it has gone.
const closeMenus = (page) =>
  page.waitForFunction(
    () => {
      const open = [...document.querySelectorAll('ion-menu.show-menu')];
      for (const menu of open) void menu.close(false);
      return open.length === 0;
    },
    null,
    { polling: 200, timeout: 15_000 },
  );
const cancelPinPad = async (page) => {
  const pad = page.locator('ion-modal.pin-pad-layer');
  if (await pad.count()) await pad.getByRole('button', { name: 'Cancel', exact: true }).click();
  await pad.waitFor({ state: 'detached', timeout: 15_000 });
};

/**
 * Each step opens a screen from Home (a button's name, then optionally what to tap on the screen it opened) and goes
 * back; a step with `close` stays on Home and closes what it opened (a menu, the PIN pad) its own way.
 */
const journey = [
  { open: ['Menu'], settled: 'ion-menu.show-menu', close: closeMenus },
  { open: ['Account menu'], settled: 'ion-menu.show-menu', close: closeMenus },
  { open: ['Chane MPin'], settled: 'ion-modal.pin-pad-layer', close: cancelPinPad },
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

const home = (page) => page.getByRole('button', { name: 'Customer List', exact: true });

/** Opens one step's screen and comes back to Home; a name Home does not show is reported and skipped. */
async function visit(page, step) {
  const [first, ...then] = step.open;
  const button = page.getByRole('button', { name: first, exact: true }).first();
  if (!(await button.isVisible())) return `"${first}" not on Home`;
  const before = page.url();
  await button.click();
  if (step.close) {
    await page.locator(step.settled).first().waitFor({ state: 'attached', timeout: 15_000 });
    await step.close(page);
    await home(page).waitFor({ state: 'visible', timeout: 15_000 });
    return null;
  }
  for (const next of then) {
    const target = next.startsWith('.')
      ? page.locator(`.ion-page:not(.ion-page-hidden) ${next}`).first()
      : page.getByRole('button', { name: next, exact: true }).first();
    await target.click({ timeout: 15_000 });
  }
  await page.waitForLoadState('networkidle');
  if (page.url() !== before) {
    await page.goBack();
    if (then.length && page.url() !== before) await page.goBack();
  } else await page.keyboard.press('Escape');
  await page.waitForURL(before, { timeout: 15_000 });
  await home(page).waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  return null;
}

// Settled: nothing fetching, no page transition or overlay fading (only endless animations, a spinner's, run on).
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page
    .waitForFunction(
      () => document.getAnimations().every((animation) => animation.effect?.getTiming().iterations === Infinity),
      null,
      { timeout: 10_000, polling: 100 },
    )
    .catch(() => undefined);
}

async function countersOf(page, cdp) {
  await settle(page);
  // Several collections: a detached page or frame is freed in steps (its document, then what it held).
  for (let i = 0; i < 4; i += 1) await cdp.send('HeapProfiler.collectGarbage');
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
if (!args.includes('--skip-build')) {
  console.log('building the app');
  const built = spawnSync('npx', ['vite', 'build', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: repo,
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const backoffice = await startBackoffice();
const server = await serveStatic(appDir, { apiTarget: backoffice.url });
const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-gpu', '--no-first-run'] });
try {
  const storageState = await signIn(browser, server.url);
  const context = await browser.newContext({ viewport, storageState, serviceWorkers: 'block' });
  const page = await context.newPage();
  page.setDefaultTimeout(20_000);
  await page.goto(server.url);
  await page.locator('ion-modal.pin-pad-layer').getByText('Enter your mPIN', { exact: true }).waitFor();
  for (const digit of '1234')
    await page.locator('ion-modal.pin-pad-layer').getByRole('button', { name: digit, exact: true }).click();
  await page.locator('ion-modal.pin-pad-layer').waitFor({ state: 'detached' });
  await home(page).waitFor();
  await page.waitForLoadState('networkidle');
  const homeUrl = page.url();
  const cdp = await context.newCDPSession(page);
  const results = [{ round: 0, ...(await countersOf(page, cdp)) }];
  console.log(`\n${journey.length} screens from Home and back, ${rounds} rounds, no slowdown`);
  console.log(`  on Home before the first round: ${JSON.stringify(results[0])}`);
  const skipped = new Set();
  let stepCounters = results[0];
  for (let round = 1; round <= rounds; round += 1) {
    if (perStep && round === rounds) stepCounters = results.at(-1);
    for (const step of journey) {
      const why = await visit(page, step).catch(async (error) => {
        // A step that lost its way: whatever it opened closed, back to Home (never past it), and the round goes on.
        await closeMenus(page).catch(() => undefined);
        await cancelPinPad(page).catch(() => undefined);
        for (let tries = 0; tries < 3 && page.url() !== homeUrl; tries += 1) await page.goBack();
        await home(page)
          .waitFor({ state: 'visible', timeout: 15_000 })
          .catch(() => {
            throw new Error(
              `Home did not come back after "${step.open.join(' > ')}" (${error.message.split('\n')[0]})`,
            );
          });
        return `"${step.open.join(' > ')}" failed: ${error.message.split('\n')[0]}`;
      });
      if (why) skipped.add(why);
      if (perStep && round === rounds) {
        const [before, after] = [stepCounters, await countersOf(page, cdp)];
        stepCounters = after;
        const change = (key) => `${key} ${after[key] - before[key] >= 0 ? '+' : ''}${after[key] - before[key]}`;
        console.log(`    ${step.open.join(' > ')}: ${['nodes', 'listeners', 'documents'].map(change).join(', ')}`);
      }
    }
    results.push({ round, ...(await countersOf(page, cdp)) });
    console.log(`  after round ${round}: ${JSON.stringify(results.at(-1))}`);
  }
  if (skipped.size) console.log(`  skipped: ${[...skipped].join(', ')}`);
  // A figure that grew over both of the last two rounds is leaking; one that grew, then held, was a cache filling.
  const [first, second, third] = [results.at(-3), results.at(-2), results.at(-1)];
  const growth = Number((third.heapMb - second.heapMb).toFixed(2));
  const trend = (key, tolerance) => {
    const [before, last] = [second[key] - first[key], third[key] - second[key]];
    if (last <= tolerance) return before > tolerance ? 'held (a cache that filled earlier)' : 'steady';
    return before > tolerance ? 'GROWS every round: a leak' : 'grew in the last round only';
  };
  const verdict = (ok) => (ok ? 'met' : 'MISSED');
  console.log(`\nRounds ${rounds - 2}, ${rounds - 1} and ${rounds}`);
  console.log(`  heap grew ${growth} MB < ${targets.heapGrowthMb}: ${verdict(growth < targets.heapGrowthMb)}`);
  console.log(`  heap ${first.heapMb} -> ${second.heapMb} -> ${third.heapMb} MB: ${trend('heapMb', 0.25)}`);
  for (const key of ['nodes', 'listeners', 'documents']) {
    const steady = third[key] <= second[key];
    console.log(`  ${key} ${first[key]} -> ${second[key]} -> ${third[key]}: ${verdict(steady)}, ${trend(key, 0)}`);
  }
  await mkdir(join(repo, 'bench/out'), { recursive: true });
  await writeFile(
    join(repo, 'bench/out/leaks.json'),
    JSON.stringify({ journey, rounds, skipped: [...skipped], results }, null, 2),
  );
  console.log('\nfull figures: bench/out/leaks.json');
} finally {
  await browser.close();
  await server.close();
  backoffice.stop();
}
