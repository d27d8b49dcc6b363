import { IonPage, StackContext, useIonRouter, useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { Fragment, useContext, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useLocation, useNavigate, type Location } from 'react-router-dom';
import type { Navigation } from './navigation';

/**
 * What a navigation leaves in the history entry: `direction` is read by Ionic's router for the page transition,
 * `paramsId` names the opened screen's params, `resultId` ties the entry to a waiting `pushForResult`.
 */
interface EntryState {
  direction: 'forward' | 'root';
  paramsId?: number;
  resultId?: number;
}

function entryState(location: Location): Partial<EntryState> {
  const state: unknown = location.state;
  return typeof state === 'object' && state !== null ? (state as Partial<EntryState>) : {};
}

// One router per app, so the waiting callers live here: an id travels in the opened entry's state.
const waiting = new Map<number, (result: unknown) => void>();
let lastResultId = 0;

// Params stay in memory, never in the history entry: the browser keeps entries' state on disk, and the OTP
// screen's params hold the password. A reloaded entry therefore opens without params.
const paramsById = new Map<number, unknown>();
let lastParamsId = 0;

function entryWith(direction: EntryState['direction'], params: unknown, resultId?: number): EntryState {
  // A root navigation starts a new stack: the params of the screens it drops go with them.
  if (direction === 'root') paramsById.clear();
  const state: EntryState = { direction, ...(resultId === undefined ? {} : { resultId }) };
  if (params === undefined) return state;
  paramsById.set(++lastParamsId, params);
  return { ...state, paramsId: lastParamsId };
}

// The page transition takes about half a second; a back with no transition (the browser's history) waits this long.
const transitionFallbackMs = 1500;

/** Resolves once a page has come in (Ionic's lifecycle event, sent to the page without bubbling), or after the fallback. */
function pageEntered(): Promise<void> {
  return new Promise((resolve) => {
    const entered = () => {
      clearTimeout(fallback);
      document.removeEventListener('ionViewDidEnter', entered, true);
      resolve();
    };
    const fallback = setTimeout(entered, transitionFallbackMs);
    document.addEventListener('ionViewDidEnter', entered, true);
  });
}

function settle(id: number, result: unknown): void {
  waiting.get(id)?.(result);
  waiting.delete(id);
}

/** The params the screen was opened with, as they were when it first drew (later entries do not change them). */
export function useNavigationParams(): unknown {
  const location = useLocation();
  const [params] = useState(() => {
    const { paramsId } = entryState(location);
    return paramsId === undefined ? undefined : paramsById.get(paramsId);
  });
  return params;
}

/**
 * The history entry the screen of `path` shows. The router may hand a screen that was just closed to the next push
 * of the same path, with the old screen's state; entries of other paths (a screen on top) leave the key alone.
 */
export function useEntryKey(path: string): string {
  const location = useLocation();
  const [key, setKey] = useState(location.key);
  if (location.pathname === path && location.key !== key) setKey(location.key);
  return key;
}

/**
 * A pushed screen's page: its content is keyed by the history entry, so a reused screen draws a new content whose
 * controller is created afresh from the new entry's params and runs its opening again. Only the router outlet
 * reuses pages: a copy hosted elsewhere (the dashboard's hidden pages) keeps its content when the path is pushed.
 */
export function PushedPage({ path, className, children }: { path: string; className?: string; children: ReactNode }) {
  const inOutlet = useContext(StackContext).isInOutlet();
  const entryKey = useEntryKey(path);
  return (
    <IonPage className={className}>
      <Fragment key={inOutlet ? entryKey : 'hosted'}>{children}</Fragment>
    </IonPage>
  );
}

/** The screen of `path`: `Content` (which calls the screen's hook) drawn in a `PushedPage`. */
export function pushedScreen(path: string, Content: ComponentType, className?: string): ComponentType {
  function PushedScreen() {
    return (
      <PushedPage path={path} className={className}>
        <Content />
      </PushedPage>
    );
  }
  return PushedScreen;
}

/**
 * Runs `reload` when the screen shows again after a screen above it closed: that is no new push, so the entry key
 * stays and the content keeps what it loaded before.
 */
export function useReentry(reload: () => void): void {
  const left = useRef(false);
  useIonViewDidLeave(() => {
    left.current = true;
  });
  useIonViewWillEnter(() => {
    if (!left.current) return;
    left.current = false;
    reload();
  });
}

/** The navigation stack on Ionic's router. */
export function useNavigation(): Navigation {
  const router = useIonRouter();
  const navigate = useNavigate();
  const location = useLocation();
  // Held in refs so that the returned object keeps its identity across navigations.
  const locationRef = useRef(location);
  const routerRef = useRef(router);
  const navigateRef = useRef(navigate);
  // Results this screen waits for, each with the history entry it was opened from.
  const mine = useRef(new Map<number, string>());

  useEffect(() => {
    routerRef.current = router;
    navigateRef.current = navigate;
  }, [router, navigate]);

  useEffect(() => {
    locationRef.current = location;
    // Back on the opener without a result: the opened screen was left another way.
    for (const [id, openerKey] of mine.current) {
      if (openerKey === location.key) {
        mine.current.delete(id);
        settle(id, undefined);
      }
    }
  }, [location]);

  useEffect(() => {
    const pending = mine.current;
    return () => {
      // The opener itself is gone (a root navigation): nobody will hand a result back.
      for (const id of pending.keys()) settle(id, undefined);
      pending.clear();
    };
  }, []);

  return useMemo<Navigation>(() => {
    const open = (path: string, state: EntryState) => void navigateRef.current(path, { state });
    const back = (result: unknown) => {
      const { resultId } = entryState(locationRef.current);
      if (resultId !== undefined) settle(resultId, result);
      // A screen with no Ionic history behind it (the first after a root navigation): fall back to the browser's.
      if (routerRef.current.canGoBack()) routerRef.current.goBack();
      else void navigateRef.current(-1);
    };
    return {
      push: (path, params) => open(path, entryWith('forward', params)),
      pushForResult: <T,>(path: string, params?: unknown) =>
        new Promise<T | undefined>((resolve) => {
          const resultId = ++lastResultId;
          waiting.set(resultId, (result) => resolve(result as T | undefined));
          mine.current.set(resultId, locationRef.current.key);
          open(path, entryWith('forward', params, resultId));
        }),
      replaceAll: (path, params) => {
        // A root replace also drops the replaced entry from the browser history.
        if (params !== undefined) return open(path, entryWith('root', params));
        paramsById.clear();
        routerRef.current.navigateRoot(path);
      },
      back,
      backToOpener: (result) => {
        const entered = pageEntered();
        back(result);
        return entered;
      },
    };
  }, []);
}
