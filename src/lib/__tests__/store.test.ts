import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createStore, useStore } from '../store';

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
    act(() => store.update({ count: 2 }));
    expect(result.current.count).toBe(2);
  });
});
