// One cold start of one build in a fresh browser context, throttled like a cheap phone on a poor network.
import { startupProbe } from './probe.mjs';

// Chromium DevTools' "Slow 4G" preset (throughputs in bytes per second).
export const slow4g = { offline: false, latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375 };
export const cpuSlowdown = 4;
export const viewport = { width: 402, height: 874 };

async function throttle(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', slow4g);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

/**
 * Opens url and waits until one of texts is drawn. Times are milliseconds from navigation start.
 * storageState, when given, starts the context with a stored sign-in; waterfall adds every fetch, long task and
 * paint of the start (for bench/startup/trace.mjs); afterShown(page), when given, goes on from the shown text in the
 * same throttled page and its answer joins the result as `after`.
 */
export async function measureStart(
  browser,
  { url, texts, storageState, timeoutMs = 90_000, waterfall = false, afterShown },
) {
  const context = await browser.newContext({ viewport, storageState, serviceWorkers: 'block' });
  try {
    await context.addInitScript(startupProbe, texts);
    const page = await context.newPage();
    await throttle(context, page);
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(
        () => globalThis.__startupProbe.visibleAt !== null && globalThis.__startupProbe.fcp !== null,
        null,
        {
          timeout: timeoutMs,
          polling: 250,
        },
      );
    } catch {
      throw new Error(`none of ${texts.map((t) => `"${t}"`).join(', ')} was drawn within ${timeoutMs / 1000} s`);
    }
    const start = await page.evaluate((withWaterfall) => {
      const probe = globalThis.__startupProbe;
      const early = probe.longTasks.filter((task) => task.start < probe.visibleAt);
      const resources = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= probe.visibleAt)
        .map((entry) => new URL(entry.name).pathname);
      return {
        fcp: probe.fcp,
        visibleAt: probe.visibleAt,
        longTaskCount: early.length,
        longTaskTotal: early.reduce((sum, task) => sum + task.duration, 0),
        resources,
        ...(withWaterfall ? waterfallOf(probe) : {}),
      };

      function waterfallOf(found) {
        const [navigation] = performance.getEntriesByType('navigation');
        const entries = [navigation, ...performance.getEntriesByType('resource')].map((entry) => ({
          name: new URL(entry.name).pathname,
          start: entry.startTime,
          end: entry.responseEnd,
        }));
        const marks = { 'text shown': found.visibleAt };
        for (const paint of performance.getEntriesByType('paint')) marks[paint.name] = paint.startTime;
        for (const mark of performance.getEntriesByType('mark')) marks[mark.name] = mark.startTime;
        return { entries, longTasks: found.longTasks, marks };
      }
    }, waterfall);
    return afterShown ? { ...start, after: await afterShown(page) } : start;
  } finally {
    await context.close();
  }
}
