import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SPLASH_MS, splashDelayMs, useSplash, type SplashDeps } from '../use-splash';

function openSplash(isLoggedIn: () => Promise<boolean>, shownForMs = 0) {
  const deps = {
    // Prompts still open when the timer fires must not hold the routing up.
    permissions: { requestStartupBatch: vi.fn(() => new Promise<void>(() => undefined)) },
    prefs: { getBooleanValue: vi.fn(isLoggedIn) },
    navigation: { push: vi.fn(), pushForResult: vi.fn(), replaceAll: vi.fn(), back: vi.fn(), backToOpener: vi.fn() },
    preload: vi.fn(async () => undefined),
    startProfile: vi.fn(),
    shownForMs,
  } satisfies SplashDeps;
  const splash = renderHook(() => useSplash(deps));
  return { deps, splash };
}

describe('useSplash', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, () => Promise<boolean>, 'push' | 'replaceAll', string, number]>([
    ['a fresh store', async () => false, 'push', '/login', 0],
    ['a signed-in seller', async () => true, 'replaceAll', '/dashboard', 1],
    ['a store that cannot be read', () => Promise.reject(new Error('locked')), 'push', '/login', 0],
  ])(
    "should route %s after the splash, asking for permissions and loading that screen's code at once",
    async (_, isLoggedIn, how, path, profiles) => {
      const { deps } = openSplash(isLoggedIn);
      expect(deps.permissions.requestStartupBatch).toHaveBeenCalledOnce();
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(deps.preload).toHaveBeenCalledExactlyOnceWith(path);
      // Only a signed-in start has a dashboard whose profile request can start early.
      expect(deps.startProfile).toHaveBeenCalledTimes(profiles);

      await act(() => vi.advanceTimersByTimeAsync(SPLASH_MS - 1));
      expect(deps.navigation.push).not.toHaveBeenCalled();
      expect(deps.navigation.replaceAll).not.toHaveBeenCalled();

      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(deps.navigation[how]).toHaveBeenCalledExactlyOnceWith(path);
      expect(deps.prefs.getBooleanValue).toHaveBeenCalledWith('isLoggedIn');
    },
  );

  it('should never route again, also after redrawing', async () => {
    const { deps, splash } = openSplash(async () => false);
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_MS));
    splash.rerender();
    // Ten further splash times would expose a timer that the redraw had started again.
    await act(() => vi.advanceTimersByTimeAsync(10 * SPLASH_MS));
    expect(deps.navigation.push).toHaveBeenCalledOnce();
    expect(deps.permissions.requestStartupBatch).toHaveBeenCalledOnce();
  });

  it('should not route once it has gone', async () => {
    const { deps, splash } = openSplash(async () => false);
    // Leaving before the delay ends must cancel the pending route, or the seller would be moved
    // from a screen opened since.
    splash.unmount();
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_MS));
    expect(deps.navigation.push).not.toHaveBeenCalled();
  });

  it('should count the time the page showed the splash before the scripts arrived', async () => {
    const { deps } = openSplash(async () => false, 1200);
    // With 1200 ms already seen, this stops at a total of SPLASH_MS - 1, so the next millisecond
    // completes the splash.
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_MS - 1200 - 1));
    expect(deps.navigation.push).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(deps.navigation.push).toHaveBeenCalledExactlyOnceWith('/login');
  });
});

describe('splashDelayMs', () => {
  it.each([
    [0, SPLASH_MS],
    [700, SPLASH_MS - 700],
    [SPLASH_MS, 0],
    // Scripts that arrived after the splash's time route at once.
    [SPLASH_MS + 500, 0],
  ])('should wait what is left of the splash after %i ms: %i ms', (shownForMs, delay) => {
    // The remainder never goes below zero: 500 ms too late gives 0, not -500.
    expect(splashDelayMs(shownForMs)).toBe(delay);
  });
});
