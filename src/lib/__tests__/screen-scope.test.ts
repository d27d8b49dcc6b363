import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createScreenScope } from '../screen-scope';

describe('createScreenScope', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('should run the opening at every open, telling it the first, and its cleanup at every close', () => {
    const scope = createScreenScope();
    const cleanup = vi.fn();
    const opening = vi.fn(() => cleanup);
    const close = scope.open(opening);
    expect(scope.isOpen()).toBe(true);
    close();
    expect(scope.isOpen()).toBe(false);
    expect(cleanup).toHaveBeenCalledTimes(1);
    scope.open(opening);
    scope.open(opening);
    expect(opening.mock.calls).toEqual([[true], [false]]);
    expect(scope.isOpen()).toBe(true);
  });

  it('should let only the latest request of a kind count, and none once closed', () => {
    const scope = createScreenScope();
    scope.open();
    const first = scope.latest();
    const other = scope.latest('search');
    const second = scope.latest();
    expect([first(), other(), second()]).toEqual([false, true, true]);
    scope.close();
    expect([other(), second()]).toEqual([false, false]);
  });

  it('should count a request of the reopened screen but not one of before the close', () => {
    const scope = createScreenScope();
    scope.open();
    const before = scope.latest();
    scope.close();
    scope.open();
    expect(before()).toBe(false);
    expect(scope.latest()()).toBe(true);
  });

  it('should stop timers and intervals at the close and start none while closed', () => {
    const scope = createScreenScope();
    const run = vi.fn();
    scope.open();
    scope.setTimeout(run, 100);
    scope.setInterval(run, 50);
    vi.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(3);
    scope.close();
    scope.setTimeout(run, 10);
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(3);
  });

  it('should end a wait with true when it passes open and false when the screen closes first', async () => {
    const scope = createScreenScope();
    scope.open();
    const passed = scope.wait(100);
    vi.advanceTimersByTime(100);
    const cut = scope.wait(100);
    scope.close();
    await expect(Promise.all([passed, cut, scope.wait(1)])).resolves.toEqual([true, false, false]);
  });

  it('should run close callbacks once, and leave a later opening alone with an earlier close', () => {
    const scope = createScreenScope();
    const onClose = vi.fn();
    const firstClose = scope.open();
    scope.onClose(onClose);
    firstClose();
    firstClose();
    expect(onClose).toHaveBeenCalledTimes(1);
    scope.open();
    firstClose();
    expect(scope.isOpen()).toBe(true);
  });
});
