// Photo benchmark: a 4000 x 3000 camera-like JPEG shrunk to the 1600 px upload under a 4x slower CPU, in the app's
// worker and on the page's thread, with the longest main-thread task meanwhile.
// Usage: node bench/photo/run.mjs [--runs=5] [--skip-build]
import { spawnSync } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromeHint, findChrome } from '../../scripts/find-chrome.mjs';
import { cpuSlowdown } from '../startup/measure.mjs';
import { serveStatic } from '../startup/static-server.mjs';

const repo = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Has to stay the same folder as outDir in page/vite.config.ts, since that build writes what is
 * served here.
 */
const dist = join(repo, 'bench/dist/photo');
const args = process.argv.slice(2);
const runs = Number(args.find((a) => a.startsWith('--runs='))?.slice(7) ?? 5);
const targets = { shrinkMs: 400, longestTaskMs: 50 };

/* global OffscreenCanvas, createImageBitmap */
// A camera-sized picture with fine detail everywhere (a flat one would decode and encode far faster than a photo).
async function makePhoto() {
  // Runs inside the page through page.evaluate, so it can use only browser globals and nothing
  // from this module.
  const canvas = new OffscreenCanvas(4000, 3000);
  const context = canvas.getContext('2d');
  const gradient = context.createLinearGradient(0, 0, 4000, 3000);
  gradient.addColorStop(0, '#35507a');
  gradient.addColorStop(1, '#d9a441');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 4000, 3000);
  // One 500 px square of grey noise, repeated 8 times across and 6 down to cover 4000 x 3000,
  // which is cheaper than making 12 million random pixels.
  const tile = context.createImageData(500, 500);
  // A fixed start value gives the same noise on each run, so times and file sizes can be compared.
  let seed = 7;
  for (let i = 0; i < tile.data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    tile.data[i] = tile.data[i + 1] = tile.data[i + 2] = seed & 255;
    // An alpha of 60 out of 255 lets about three quarters of the gradient show through.
    tile.data[i + 3] = 60;
  }
  // Turned into a bitmap because drawImage blends with what is below, while putImageData would
  // overwrite the gradient.
  const noise = await createImageBitmap(tile);
  for (let x = 0; x < 4000; x += 500) for (let y = 0; y < 3000; y += 500) context.drawImage(noise, x, y);
  // The blob stays in the page for shrinkOnce, so both ways shrink the same picture; only its size
  // travels back to Node.
  globalThis.benchPhoto = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
  return globalThis.benchPhoto.size;
}

// One shrink; the longest task on the page's thread from the call to the answer.
async function shrinkOnce(way) {
  const tasks = [];
  // The browser reports only tasks of 50 ms or more, so an empty list means none was that long,
  // and longestTaskMs is then 0.
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries().map((entry) => entry.duration)));
  observer.observe({ type: 'longtask' });
  const start = performance.now();
  // The way is the key, "worker" or "page", under which page/main.ts publishes the two functions;
  // both take the blob and a quality.
  const jpeg = await globalThis.benchShrink[way](globalThis.benchPhoto, 0.8);
  const ms = performance.now() - start;
  // Long tasks are reported after they end: give the last one a turn to arrive.
  await new Promise((resolve) => setTimeout(resolve, 100));
  observer.disconnect();
  // Decoded only after the clock and the observer have stopped, so reading the dimensions adds
  // nothing to the figures.
  const bitmap = await createImageBitmap(jpeg);
  const size = `${bitmap.width}x${bitmap.height}`;
  bitmap.close();
  return { ms, longestTaskMs: Math.max(0, ...tasks), longTasks: tasks.length, bytes: jpeg.size, size };
}

/**
 * Takes the lower middle value for an even count: of four runs, the second fastest.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)];
const round = (value) => Math.round(value);

const chrome = await findChrome();
if (!chrome) {
  console.error(chromeHint);
  process.exit(1);
}
if (!args.includes('--skip-build')) {
  const config = fileURLToPath(new URL('./page/vite.config.ts', import.meta.url));
  const built = spawnSync('npx', ['vite', 'build', '--config', config, '--logLevel', 'warn'], {
    cwd: repo,
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const server = await serveStatic(dist);
const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage();
  await page.goto(server.url);
  await page.waitForFunction(() => globalThis.benchShrink !== undefined);
  // Drawn before the slowdown is set, as making the picture is not part of the measurement.
  const photoBytes = await page.evaluate(makePhoto);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // The worker is a target of its own: the same slowdown goes to it as soon as it starts.
  const workerThrottle = [];
  // Both listeners are in place before auto-attach is switched on, so no worker can be announced
  // unheard.
  cdp.on('Target.attachedToTarget', ({ sessionId, targetInfo }) => {
    // With flatten off, a command for the worker travels as JSON text inside a message to its
    // session, and the answer comes back the same way. The id marks which reply belongs to it.
    const message = { id: 1, method: 'Emulation.setCPUThrottlingRate', params: { rate: cpuSlowdown } };
    workerThrottle.push(targetInfo.type);
    // Not awaited here: whether the worker accepted the slowdown is learned from its reply in the
    // next listener.
    void cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify(message) });
  });
  cdp.on('Target.receivedMessageFromTarget', ({ message }) => {
    const reply = JSON.parse(message);
    if (reply.id === 1) workerThrottle.push(reply.error ? `refused: ${reply.error.message}` : 'throttled');
  });
  // The worker is not paused at its start, so its first moments may run at full speed before the
  // slowdown reaches it.
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: false });
  console.log(`\nA ${Math.round(photoBytes / 1024)} KB 4000x3000 JPEG, CPU ${cpuSlowdown}x slower, ${runs} runs each`);
  const results = {};
  for (const way of ['worker', 'page']) {
    const rounds = [];
    for (let round = 0; round < runs; round += 1) rounds.push(await page.evaluate(shrinkOnce, way));
    // The time is a median, but the longest task is the worst of all runs, since a single blocked
    // moment is what a user would notice. Runs with longest tasks of 0, 0 and 62 ms give 62.
    results[way] = {
      medianMs: round(median(rounds.map((r) => r.ms))),
      longestTaskMs: round(Math.max(...rounds.map((r) => r.longestTaskMs))),
      size: rounds[0].size,
      bytes: rounds[0].bytes,
      rounds,
    };
    const r = results[way];
    console.log(
      `  ${way === 'worker' ? "in the app's worker" : "on the page's thread"}: ${r.medianMs} ms median ` +
        `(runs ${rounds.map((x) => round(x.ms)).join(', ')}), longest main-thread task ${r.longestTaskMs} ms, ` +
        `${r.size}, ${Math.round(r.bytes / 1024)} KB`,
    );
  }
  // Printed so a reader can tell whether the worker figures were really taken under the slowdown:
  // "worker, throttled" says they were, a refusal that they were not.
  console.log(`  the worker's slowdown: ${workerThrottle.join(', ') || 'no worker target seen'}`);
  const verdict = (ok) => (ok ? 'met' : 'MISSED');
  console.log('\nTargets, for the worker (as the app runs it)');
  console.log(
    `  shrink ${results.worker.medianMs} ms <= ${targets.shrinkMs}: ${verdict(results.worker.medianMs <= targets.shrinkMs)}`,
  );
  // At most 50 ms still meets the target; 0 means no long task was reported in any run.
  console.log(
    `  longest main-thread task ${results.worker.longestTaskMs} ms <= ${targets.longestTaskMs}: ${verdict(results.worker.longestTaskMs <= targets.longestTaskMs)}`,
  );
  await mkdir(join(repo, 'bench/out'), { recursive: true });
  await writeFile(
    join(repo, 'bench/out/photo.json'),
    JSON.stringify({ cpuSlowdown, photoBytes, targets, workerThrottle, results }, null, 2),
  );
  console.log('\nfull figures: bench/out/photo.json');
} finally {
  await browser.close();
  await server.close();
}
