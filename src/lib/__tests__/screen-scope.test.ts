/*
 * Exercises a screen's scope: opening and closing it, the cleanups, the requests that still count,
 * and the timers and waits tied to it. Each test builds its own scope, and the clock moves only
 * when a test advances it. A close is followed by `await closed()` before its effects are checked,
 * since they arrive after the synchronous code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createScreenScope } from '../screen-scope';

/** A close takes effect once the synchronous work of the moment is done. */
const closed = () => Promise.resolve();

describe('createScreenScope', () => {
  // Fake timers leave promises running as usual, so `closed()` still resolves while the clock
  // stands still.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('should run the opening at every open, telling it the first, and its cleanup at every close', async () => {
    const scope = createScreenScope();
    const cleanup = vi.fn();
    const opening = vi.fn(() => cleanup);
    const close = scope.open(opening);
    expect(scope.isOpen()).toBe(true);
    close();
    await closed();
    expect(scope.isOpen()).toBe(false);
    expect(cleanup).toHaveBeenCalledTimes(1);
    scope.open(opening);
    // The scope is open already, so this third open adds no call: the two entries are true for the
    // first opening and false for the reopening.
    scope.open(opening);
    expect(opening.mock.calls).toEqual([[true], [false]]);
    expect(scope.isOpen()).toBe(true);
  });

  it('should stay open, running nothing again, when closed and opened again in the same moment', async () => {
    const scope = createScreenScope();
    const cleanup = vi.fn();
    const opening = vi.fn(() => cleanup);
    // The returned close is called at once and the next open follows before any await, so the
    // pending close never takes effect.
    scope.open(opening)();
    scope.open(opening);
    const request = scope.latest();
    await closed();
    expect(opening).toHaveBeenCalledTimes(1);
    expect(cleanup).not.toHaveBeenCalled();
    expect(request()).toBe(true);
  });

  it('should let only the latest request of a kind count, and none once closed', async () => {
    const scope = createScreenScope();
    scope.open();
    const first = scope.latest();
    const other = scope.latest('search');
    const second = scope.latest();
    // `second` replaces `first` because both use the default kind; 'search' is counted apart.
    expect([first(), other(), second()]).toEqual([false, true, true]);
    scope.close();
    await closed();
    expect([other(), second()]).toEqual([false, false]);
  });

  it('should count a request of the reopened screen but not one of before the close', async () => {
    const scope = createScreenScope();
    scope.open();
    const before = scope.latest();
    scope.close();
    await closed();
    scope.open();
    expect(before()).toBe(false);
    expect(scope.latest()()).toBe(true);
  });

  it('should stop timers and intervals at the close and start none while closed', async () => {
    const scope = createScreenScope();
    const run = vi.fn();
    scope.open();
    scope.setTimeout(run, 100);
    scope.setInterval(run, 50);
    vi.advanceTimersByTime(100);
    // Within 100 ms the interval fires at 50 and 100 and the timeout at 100, which makes three.
    expect(run).toHaveBeenCalledTimes(3);
    scope.close();
    await closed();
    scope.setTimeout(run, 10);
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('should end a wait with true when it passes open and false when the screen closes first', async () => {
    const scope = createScreenScope();
    scope.open();
    const passed = scope.wait(100);
    vi.advanceTimersByTime(100);
    const cut = scope.wait(100);
    scope.close();
    await closed();
    // Nothing advances the clock here, so the wait begun on a closed scope has to end without a
    // timer.
    await expect(Promise.all([passed, cut, scope.wait(1)])).resolves.toEqual([true, false, false]);
  });

  it('should run close callbacks once, and leave a later opening alone with an earlier close', async () => {
    const scope = createScreenScope();
    const onClose = vi.fn();
    const firstClose = scope.open();
    scope.onClose(onClose);
    firstClose();
    await closed();
    firstClose();
    await closed();
    expect(onClose).toHaveBeenCalledTimes(1);
    scope.open();
    // This close belongs to the first opening, so the second one must survive it.
    firstClose();
    await closed();
    expect(scope.isOpen()).toBe(true);
  });
});
