import { beforeEach, describe, expect, it, vi } from 'vitest';

const paintedAt = (startTime: number | null, now: number) => ({
  now: () => now,
  getEntriesByName: () => (startTime === null ? [] : [{ startTime } as PerformanceEntry]),
});

describe('takeSplashArt', () => {
  // The module remembers the picture it took, so each case needs a fresh module and its own
  // dynamic import; otherwise the cases after the first would get the later-splash answer.
  beforeEach(() => vi.resetModules());

  it("should give the first splash the page's own picture and the time since the first paint, a later one a copy", async () => {
    const { takeSplashArt } = await import('../splash-art');
    document.body.innerHTML = '<div class="splash-art"><img alt="Brantel Kelvo"></div>';
    const first = takeSplashArt(document, paintedAt(600, 2900));
    expect(first).toEqual({ node: document.querySelector('.splash-art'), shownForMs: 2300 });
    const later = takeSplashArt(document, paintedAt(600, 9000));
    expect(later.shownForMs).toBe(0);
    expect(later.node).not.toBe(first.node);
    expect(later.node?.outerHTML).toBe(first.node?.outerHTML);
  });

  it.each([
    ['a page without the picture', '', paintedAt(600, 2900)],
    ['no first paint reported', '<div class="splash-art"></div>', paintedAt(null, 2900)],
  ])('should count no time already seen for %s', async (_case, markup, perf) => {
    const { takeSplashArt } = await import('../splash-art');
    document.body.innerHTML = markup;
    expect(takeSplashArt(document, perf).shownForMs).toBe(0);
  });
});
