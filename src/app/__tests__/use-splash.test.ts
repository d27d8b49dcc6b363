import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SPLASH_MS, useSplash, type SplashDeps } from '../use-splash';

function openSplash(isLoggedIn: () => Promise<boolean>) {
  const deps = {
    // Prompts still open when the timer fires must not hold the routing up.
    permissions: { requestStartupBatch: vi.fn(() => new Promise<void>(() => undefined)) },
    prefs: { getBooleanValue: vi.fn(isLoggedIn) },
    navigation: { push: vi.fn(), pushForResult: vi.fn(), replaceAll: vi.fn(), back: vi.fn() },
    preload: vi.fn(async () => undefined),
  } satisfies SplashDeps;
  const splash = renderHook(() => useSplash(deps));
  return { deps, splash };
}

describe('useSplash', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, () => Promise<boolean>, 'push' | 'replaceAll', string]>([
    ['a fresh store', async () => false, 'push', '/login'],
    ['a signed-in seller', async () => true, 'replaceAll', '/dashboard'],
    ['a store that cannot be read', () => Promise.reject(new Error('locked')), 'push', '/login'],
  ])('should route %s after the splash, asking for permissions and loading that screen\'s code at once', async (_, isLoggedIn, how, path) => {
    const { deps } = openSplash(isLoggedIn);
    expect(deps.permissions.requestStartupBatch).toHaveBeenCalledOnce();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(deps.preload).toHaveBeenCalledExactlyOnceWith(path);

    await act(() => vi.advanceTimersByTimeAsync(SPLASH_MS - 1));
    expect(deps.navigation.push).not.toHaveBeenCalled();
    expect(deps.navigation.replaceAll).not.toHaveBeenCalled();

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(deps.navigation[how]).toHaveBeenCalledExactlyOnceWith(path);
    expect(deps.prefs.getBooleanValue).toHaveBeenCalledWith('isLoggedIn');
  });

  it('should never route again, also after redrawing', async () => {
    const { deps, splash } = openSplash(async () => false);
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_MS));
    splash.rerender();
    await act(() => vi.advanceTimersByTimeAsync(10 * SPLASH_MS));
    expect(deps.navigation.push).toHaveBeenCalledOnce();
    expect(deps.permissions.requestStartupBatch).toHaveBeenCalledOnce();
  });

  it('should not route once it has gone', async () => {
    const { deps, splash } = openSplash(async () => false);
    splash.unmount();
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_MS));
    expect(deps.navigation.push).not.toHaveBeenCalled();
  });
});
