import { useEffect, useState, useSyncExternalStore } from 'react';
import { rehearsesReopen } from '../config/build-settings';
import { createScreenScope, type ScreenScope } from './screen-scope';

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

/**
 * What a screen's hook drives: the controller's store, and `open`, run while the screen is mounted, which hands
 * back what stops its timers and late answers when the screen goes (`ScreenScope.open` writes both).
 */
export interface ScreenController {
  store: Pick<Store<object>, 'getState' | 'subscribe'>;
  open?: () => () => void;
}

type StateOf<C extends ScreenController> = ReturnType<C['store']['getState']>;

// Set once per build: a journey's build makes every screen reopen at once, as development's StrictMode does.
const reopenAtOnce = rehearsesReopen();

/**
 * The one shape of a screen's hook: the controller is created once with its scope, its store drawn, its `open`
 * run after the first draw (and its cleanup when the screen goes). The view gets the state's fields and the
 * controller as `screen`.
 */
export function useScreenController<C extends ScreenController>(
  create: (scope: ScreenScope) => C,
): StateOf<C> & { screen: C } {
  const [screen] = useState(() => create(createScreenScope()));
  const state = useStore(screen.store) as StateOf<C>;
  useEffect(() => {
    if (reopenAtOnce) screen.open?.()();
    return screen.open?.();
  }, [screen]);
  return { ...state, screen };
}
