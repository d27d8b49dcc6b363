/*
 * Covers the store by itself, then the two hooks that draw it. A store merges partial changes and
 * notifies its subscribers; `useStore` turns those notices into renders. `useScreenController`
 * builds a controller once, draws its store and ties its `open` and cleanup to mounting and
 * unmounting.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createStore, useScreenController, useStore } from '../store';

describe('createStore', () => {
  it('should merge a change and tell every listener once', () => {
    const store = createStore({ busy: true, items: [] as string[] });
    const listener = vi.fn();
    store.subscribe(listener);
    store.update({ busy: false });
    expect(store.getState()).toEqual({ busy: false, items: [] });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('should keep the same state object and tell nobody when nothing changes', () => {
    const items = ['a'];
    const store = createStore({ busy: true, items });
    const before = store.getState();
    const listener = vi.fn();
    store.subscribe(listener);
    // The very same `items` array is passed, so no field differs by identity; the state object
    // must then stay the same too.
    store.update({ busy: true, items });
    expect(store.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('should stop telling a listener that unsubscribed', () => {
    const store = createStore({ count: 0 });
    const listener = vi.fn();
    const unsubscribe = store.subscribe(listener);
    unsubscribe();
    store.update({ count: 1 });
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('useStore', () => {
  it('should draw the state after every change', () => {
    const store = createStore({ count: 0 });
    const { result } = renderHook(() => useStore(store));
    // `act` applies the render that the update causes before the result is read.
    act(() => store.update({ count: 2 }));
    expect(result.current.count).toBe(2);
  });
});

describe('useScreenController', () => {
  // A controller without a scope: `open` returns `stop` directly, so the hook's own handling of
  // the cleanup can be seen.
  function createCounter() {
    const store = createStore({ count: 0 });
    const stop = vi.fn();
    const open = vi.fn(() => stop);
    return { store, open, stop, add: () => store.update({ count: store.getState().count + 1 }) };
  }

  it('should create the controller once, draw its state and hand it over as screen', () => {
    const create = vi.fn(createCounter);
    const { result, rerender } = renderHook(() => useScreenController(create));
    act(() => result.current.screen.add());
    // A second render must reuse the controller; a new one would start again at count 0.
    rerender();
    expect(result.current.count).toBe(1);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('should run open once it shows and the cleanup it handed back once it goes', () => {
    const { result, unmount } = renderHook(() => useScreenController(createCounter));
    const { screen } = result.current;
    // One call here, against two in the build that rehearses the reopen.
    expect(screen.open).toHaveBeenCalledTimes(1);
    expect(screen.stop).not.toHaveBeenCalled();
    unmount();
    expect(screen.stop).toHaveBeenCalledTimes(1);
  });

  // The controller has to return the scope's close from `open`, since that is the cleanup the
  // unmount runs.
  it('should hand the controller a scope that its open opens and the unmount closes', () => {
    const { result, unmount } = renderHook(() =>
      useScreenController((scope) => ({ store: createStore({}), scope, open: () => scope.open() })),
    );
    const { scope } = result.current.screen;
    expect(scope.isOpen()).toBe(true);
    unmount();
    expect(scope.isOpen()).toBe(false);
  });

  it('should take a controller without an opening', () => {
    // `open` is optional: with only a store, the hook still draws the state.
    const { result } = renderHook(() => useScreenController(() => ({ store: createStore({ text: 'a' }) })));
    expect(result.current.text).toBe('a');
  });
});
