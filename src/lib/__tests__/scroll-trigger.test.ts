/*
 * Checks when a scroll position counts as near the end, from the three measures of a scrolling
 * element and a distance in pixels.
 */
import { describe, expect, it } from 'vitest';
import { isNearEnd } from '../scroll-trigger';

// The limit is inclusive: 3000 - 2100 - 800 leaves exactly 100 px and counts, while 2099 leaves
// 101 and does not.
describe('isNearEnd', () => {
  it.each([
    [100, { scrollTop: 0, scrollHeight: 3000, clientHeight: 800 }, false],
    [100, { scrollTop: 2099, scrollHeight: 3000, clientHeight: 800 }, false],
    [100, { scrollTop: 2100, scrollHeight: 3000, clientHeight: 800 }, true],
    [100, { scrollTop: 2200, scrollHeight: 3000, clientHeight: 800 }, true],
    [100, { scrollTop: 0, scrollHeight: 600, clientHeight: 800 }, true],
    [200, { scrollTop: 799, scrollHeight: 1800, clientHeight: 800 }, false],
    [200, { scrollTop: 800, scrollHeight: 1800, clientHeight: 800 }, true],
    [200, { scrollTop: 0, scrollHeight: 800, clientHeight: 800 }, true],
    // Not laid out yet (a hidden page): at no end.
    [200, { scrollTop: 0, scrollHeight: 0, clientHeight: 0 }, false],
  ])('within %i px, %j is near the end: %j', (distance, metrics, near) => {
    expect(isNearEnd(metrics, distance)).toBe(near);
  });
});
