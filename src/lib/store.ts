import { useSyncExternalStore } from 'react';

/**
 * A screen's state, held outside React so that its controller can be driven step by step in a test and drawn by
 * the view through `useStore`. Every screen keeps its state in one of these; none writes its own listeners.
 */
export interface Store<S> {
  getState(): S;
  /** Merges the change and tells every listener; a change that alters nothing tells nobody. */
  update(change: Partial<S>): void;
  subscribe(listener: () => void): () => void;
}

export function createStore<S extends object>(initial: S): Store<S> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    update(change) {
      const keys = Object.keys(change) as (keyof S)[];
      if (keys.every((key) => Object.is(state[key], change[key]))) return;
      state = { ...state, ...change };
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The store's current state; the component draws again whenever it changes. */
export function useStore<S>(store: Pick<Store<S>, 'getState' | 'subscribe'>): S {
  return useSyncExternalStore(store.subscribe, store.getState);
}
