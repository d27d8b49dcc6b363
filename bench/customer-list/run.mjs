// Customer-list benchmark: 2,000 customers through the paging under a 4x slower CPU. Flinging frame times, DOM
// nodes, JS heap, and the tap on Home's tile to the first row drawn against a plain page doing the same request;
// each rendering lever switched off in turn. Usage: node bench/customer-list/run.mjs [--runs=5] [--skip-build]
import { spawnSync } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromeHint, findChrome } from '../../scripts/find-chrome.mjs';
import { cpuSlowdown, viewport } from '../startup/measure.mjs';
import { serveStatic } from '../startup/static-server.mjs';
import { armFirstRowProbe, startFrameRecorder, stopFrameRecorder } from './probes.mjs';
import { demo, routeBackoffice } from './routed-backoffice.mjs';

const repo = fileURLToPath(new URL('../..', import.meta.url));
/**
 * A build folder of its own, emptied at each build; --skip-build serves whatever the last build
 * left here.
 */
const appDir = join(repo, 'bench/dist/customer-list-app');
const plainDir = fileURLToPath(new URL('./plain-list', import.meta.url));
const args = process.argv.slice(2);
/**
 * slice(7) cuts off "--runs=", so "--runs=3" gives 3; without the option there are five taps per
 * page.
 */
const runs = Number(args.find((a) => a.startsWith('--runs='))?.slice(7) ?? 5);
const skipBuild = args.includes('--skip-build');
// --app-only: the app as built, no lever switched off (a quicker run while trying a change).
const appOnly = args.includes('--app-only');
// --trace: also writes a DevTools trace of the app's fling to bench/out/customer-list-fling.json.
const traceFling = args.includes('--trace');
const total = 2000;
/**
 * 16.7 ms is one frame at 60 Hz. firstRowRatio divides the app's time by the plain page's, so it
 * has no unit.
 */
const targets = { p95FrameMs: 16.7, heapMb: 30, firstRowRatio: 1.5, domNodes: 10_000 };

/**
 * The !important lets these rules win over the app's own whatever their order or specificity.
 */
const noContentVisibility =
  '.customers-block{content-visibility:visible!important;contain-intrinsic-size:none!important}';

/** The app as built, then each lever off, then what the photos cost at all. */
const variants = [
  { name: 'app (both levers)', css: '', eagerPhotos: false },
  { name: 'no content-visibility', css: noContentVisibility, eagerPhotos: false },
  { name: 'no lazy photos', css: '', eagerPhotos: true },
  { name: 'no photos drawn', css: '.customer-cell-photo img{display:none!important}', eagerPhotos: false },
];

// The photos fetched and decoded at once, as an <img> without loading="lazy" and decoding="async" would.
/* global document, MutationObserver, Element */
function eagerPhotos() {
  // Runs as an init script, before the page's own code, so it is already watching when the first
  // rows are added. It observes the document itself because the elements below it may not exist
  // yet.
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes) {
        // Text and comment nodes are reported too, and they have neither matches nor
        // querySelectorAll.
        if (!(node instanceof Element)) continue;
        // querySelectorAll looks only below a node, so an image added by itself has to be matched
        // separately.
        for (const img of node.matches('img') ? [node] : node.querySelectorAll('img')) {
          img.loading = 'eager';
          img.decoding = 'sync';
        }
      }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * For an even count this takes the lower middle value rather than an average: [1, 2, 3, 4] gives
 * 2, so the result is a time that was really measured. No values give NaN.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor((sorted.length - 1) / 2)] : NaN;
};
/**
 * Nearest rank: for 200 frames and p = 95 it takes the 190th smallest, index 189. The Math.min
 * keeps the index inside the array.
 */
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] : NaN;
};
/**
 * toFixed returns text; Number turns it back, so the JSON report holds numbers and not strings.
 */
const round = (value, digits = 0) => Number(value.toFixed(digits));

/**
 * Hands back the DevTools session because measureVariant sends its scroll gesture and its heap and
 * DOM queries over the same one.
 */
async function slowDown(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return cdp;
}

/**
 * Follows the app's own order: credentials, then the terms, then the code. Reaching an address
 * that ends in /home is the sign that it worked. Callers slow the CPU down only afterwards, so
 * none of this is throttled.
 */
async function signIn(page, url) {
  await page.goto(url);
  await page.getByLabel('Username').fill(demo.username);
  await page.getByLabel('Password', { exact: true }).fill(demo.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('I agree to terms and conditions.').check();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByLabel('Verification code').fill(demo.otp);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.waitForURL(/\/home$/);
}

/** Arms the probe, taps, and waits for the first row; milliseconds from the tap. */
async function tapToFirstRow(page, tap) {
  // Must come before the tap, and with no other click between them: the probe takes the next click
  // anywhere on the page as its start. Arming again replaces the previous probe's times.
  await page.evaluate(armFirstRowProbe);
  await tap();
  try {
    // Polling every 50 ms only decides when the wait ends. The figure comes from times the probe
    // noted inside the page, so the polling step does not round it.
    await page.waitForFunction(() => globalThis.__firstRow.drawnAt !== null, null, { timeout: 60_000, polling: 50 });
  } catch (error) {
    // The picture shows which screen the page was stuck on; the error still goes on to stop the
    // benchmark.
    await page.screenshot({ path: join(repo, 'bench/out/customer-list-failure.png') });
    throw error;
  }
  return page.evaluate(() => globalThis.__firstRow.drawnAt - globalThis.__firstRow.tappedAt);
}

/**
 * Ionic keeps earlier screens in the document and marks them hidden, so the selector has to rule
 * those out to find the list on show.
 */
const list = (page) => page.locator('.ion-page:not(.ion-page-hidden) ion-content.customers-content');

// The number of the last customer drawn ("Customer 0040"): the list draws only the rows around the viewport, so
// counting cards says nothing about how many have come.
function lastDrawn() {
  // With no row drawn the optional chaining ends in 0, which loadAll takes as nothing loaded yet;
  // "Customer 0040" gives 40.
  const name = [...document.querySelectorAll('.customer-cell')].at(-1)?.querySelector('.customer-cell-value');
  return Number(name?.textContent?.match(/\d+$/)?.[0] ?? 0);
}

/** Scrolls to the end until every customer has arrived through the paging. */
async function loadAll(page) {
  // Each turn scrolls to the end and waits for a higher last number: from 20 it goes on once, say,
  // 40 is drawn, and it stops when the last row reads 2000. It relies on the rows being drawn in
  // rising order.
  for (let shown = await page.evaluate(lastDrawn); shown < total;) {
    await list(page).evaluate((content) => content.scrollToBottom(0));
    // The function is sent to the page as text, so it cannot call lastDrawn and repeats its
    // lookup. If no further row comes within 30 seconds, the wait throws and the run ends.
    await page.waitForFunction(
      (before) => {
        const name = [...document.querySelectorAll('.customer-cell')].at(-1)?.querySelector('.customer-cell-value');
        return Number(name?.textContent?.match(/\d+$/)?.[0] ?? 0) > before;
      },
      shown,
      { timeout: 30_000 },
    );
    shown = await page.evaluate(lastDrawn);
  }
}

/**
 * Expects the whole list to be loaded already, so that the gesture measures scrolling and not
 * paging. It goes back to the top and lets the page settle for half a second before the recorder
 * starts.
 */
async function fling(page, cdp, traced) {
  await list(page).evaluate((content) => content.scrollToTop(0));
  await page.waitForTimeout(500);
  await page.evaluate(startFrameRecorder);
  if (traced)
    await page
      .context()
      .browser()
      .startTracing(page, { path: join(repo, 'bench/out/customer-list-fling.json') });
  // A negative distance scrolls down the list; 40,000 px at 8,000 px a second lasts about five
  // seconds. The call returns when the gesture is over, so the recorder stops right after it and
  // holds few idle frames.
  await cdp.send('Input.synthesizeScrollGesture', {
    x: viewport.width / 2,
    y: viewport.height / 2,
    yDistance: -40_000,
    speed: 8000,
    gestureSourceType: 'mouse',
  });
  const frames = await page.evaluate(stopFrameRecorder);
  if (traced) await page.context().browser().stopTracing();
  return { frames: frames.length, p95: percentile(frames, 95), max: Math.max(...frames) };
}

/**
 * Each variant gets a fresh context, so no cache, session or injected style carries over from the
 * one before. Service workers are blocked because requests they handle could bypass the routes.
 */
async function measureVariant(browser, appUrl, variant) {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  try {
    await routeBackoffice(context, { total });
    // Init scripts apply to documents opened after they are added, so this has to precede the
    // first navigation.
    if (variant.eagerPhotos) await context.addInitScript(eagerPhotos);
    const page = await context.newPage();
    page.setDefaultTimeout(60_000);
    await signIn(page, appUrl);
    // A style tag lives only as long as its document, so it goes in once sign-in is done; a full
    // page load later on would drop it.
    if (variant.css) await page.addStyleTag({ content: variant.css });
    const tile = page.getByRole('button', { name: 'Customer List', exact: true });
    await tile.waitFor();
    const cdp = await slowDown(page);
    const taps = [];
    for (let round = 0; round < runs; round += 1) {
      taps.push(await tapToFirstRow(page, () => tile.click()));
      // After the last tap the page stays on the list, since loadAll and the fling start from
      // there.
      if (round < runs - 1) {
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await tile.waitFor();
        await page.waitForTimeout(500);
      }
    }
    const loadStart = Date.now();
    await loadAll(page);
    const loadAllMs = Date.now() - loadStart;
    await page.waitForTimeout(1000);
    // Comparing with variants[0] limits the trace to the app as built, so later variants do not
    // write over the file.
    const flung = await fling(page, cdp, traceFling && variant === variants[0]);
    // Collecting first leaves mostly objects still in use in the heap figure, rather than garbage
    // that happens to be waiting.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const dom = await cdp.send('Memory.getDOMCounters');
    // The first tap is reported separately because it also loads the screen's code. Taps of 900,
    // 300, 320, 310 and 305 ms give firstTapMs 900 and firstRowMs 305, the lower middle of the
    // last four. With --runs=1 the only tap serves as both.
    return {
      name: variant.name,
      firstTapMs: round(taps[0]),
      firstRowMs: round(median(taps.slice(1).length ? taps.slice(1) : taps)),
      taps: taps.map((tap) => round(tap)),
      loadAllMs,
      p95FrameMs: round(flung.p95, 1),
      maxFrameMs: round(flung.max, 1),
      frames: flung.frames,
      domNodes: dom.nodes,
      heapMb: round(heap.usedSize / 1024 / 1024, 1),
    };
  } finally {
    await context.close();
  }
}

/**
 * The yardstick for the first row: same routed replies, viewport and slowdown as the app, but no
 * sign-in and no way back between taps.
 */
async function measurePlain(browser, plainUrl) {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  try {
    await routeBackoffice(context, { total });
    const page = await context.newPage();
    await page.goto(plainUrl);
    await slowDown(page);
    const tile = page.getByRole('button', { name: 'Customer List' });
    const taps = [];
    for (let round = 0; round < runs; round += 1) taps.push(await tapToFirstRow(page, () => tile.click()));
    return {
      name: 'plain page',
      firstTapMs: round(taps[0]),
      firstRowMs: round(median(taps.slice(1).length ? taps.slice(1) : taps)),
      taps: taps.map((tap) => round(tap)),
    };
  } finally {
    await context.close();
  }
}

const chrome = await findChrome();
if (!chrome) {
  console.error(chromeHint);
  process.exit(1);
}
if (!skipBuild) {
  console.log('building the app');
  const built = spawnSync('npx', ['vite', 'build', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: repo,
    stdio: 'inherit',
  });
  // The status is null when the build was ended by a signal or could not start; that too must exit
  // with a failure code.
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const app = await serveStatic(appDir);
const plain = await serveStatic(plainDir);
const browser = await chromium.launch({
  executablePath: chrome,
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
try {
  console.log(
    `\n${total} customers, CPU ${cpuSlowdown}x slower, ${runs} taps per page (the first loads the screen's code)`,
  );
  const reference = await measurePlain(browser, plain.url);
  console.log(`  plain page: first row ${reference.firstRowMs} ms (taps ${reference.taps.join(', ')})`);
  const results = [];
  // The app as built stays first in the list, with or without --app-only, because the targets
  // below are judged on results[0].
  for (const variant of appOnly ? variants.slice(0, 1) : variants) {
    const result = await measureVariant(browser, app.url, variant);
    results.push(result);
    console.log(
      `  ${result.name}: first row ${result.firstRowMs} ms (taps ${result.taps.join(', ')}), all rows in ${result.loadAllMs} ms, ` +
        `fling p95 ${result.p95FrameMs} ms (max ${result.maxFrameMs}, ${result.frames} frames), ${result.domNodes} DOM nodes, heap ${result.heapMb} MB`,
    );
  }
  const shipped = results[0];
  // Both sides are medians that leave out the first tap. 280 ms against 200 ms is 1.4 and meets
  // the target; exactly 1.5 misses it.
  const ratio = shipped.firstRowMs / reference.firstRowMs;
  const verdict = (ok) => (ok ? 'met' : 'MISSED');
  console.log('\nTargets, for the app as built');
  console.log(
    `  p95 frame ${shipped.p95FrameMs} ms <= ${targets.p95FrameMs}: ${verdict(shipped.p95FrameMs <= targets.p95FrameMs)}`,
  );
  console.log(`  heap ${shipped.heapMb} MB <= ${targets.heapMb}: ${verdict(shipped.heapMb <= targets.heapMb)}`);
  console.log(
    `  first row ${round(ratio, 2)}x the plain page < ${targets.firstRowRatio}: ${verdict(ratio < targets.firstRowRatio)}`,
  );
  const out = join(repo, 'bench/out');
  await mkdir(out, { recursive: true });
  await writeFile(
    join(out, 'customer-list.json'),
    JSON.stringify({ total, runs, cpuSlowdown, targets, reference, results }, null, 2),
  );
  console.log('\nfull figures: bench/out/customer-list.json');
} finally {
  // Runs after a failed measurement too; an open browser or server could otherwise keep the
  // process alive.
  await browser.close();
  await app.close();
  await plain.close();
}
