import { paths } from './paths';

/** What the gate needs of the page: its history, its popstate events, and a way to start the app afresh. */
export interface StartGateDeps {
  history: Pick<History, 'state' | 'pushState' | 'replaceState'>;
  addEventListener: (type: 'popstate', listener: (event: PopStateEvent) => void) => void;
  /** A cold start at the splash: the page loaded again there. */
  restart: () => void;
  /** Tells this run's history entries from those an earlier run left in the browser. */
  runId: string;
}

const runKey = 'startRun';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Makes every start pass the splash, whatever address the page was loaded at: a reload, a typed address, and an
 * Android WebView that reloads after its renderer was lost all come through this same start. Only navigation inside
 * this run reaches other screens: each entry this run writes is marked, and going back or forward into an entry of
 * an earlier run starts again at the splash before any screen draws it.
 *
 * Call it before the router is created, so that the router reads the splash's address and hears popstate after it.
 */
export function holdStartGate({ history, addEventListener, restart, runId }: StartGateDeps) {
  const mark = (state: unknown) => ({ ...(isRecord(state) ? state : {}), [runKey]: runId });
  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  history.pushState = (state, unused, url) => pushState(mark(state), unused, url);
  history.replaceState = (state, unused, url) => replaceState(mark(state), unused, url);

  // The earlier run's state (the router's index, the screen's entry) goes: this run's history starts here.
  history.replaceState(null, '', paths.splash);

  addEventListener('popstate', (event) => {
    if (isRecord(event.state) && event.state[runKey] === runId) return;
    // The router must not draw the stale screen on its way to the restart.
    event.stopImmediatePropagation();
    restart();
  });
}

/** The gate on the page itself. */
export function holdStartGateOnPage() {
  holdStartGate({
    history: window.history,
    addEventListener: (type, listener) => window.addEventListener(type, listener),
    restart: () => window.location.replace(paths.splash),
    // Not a secret: it only has to differ between two loads of the page.
    runId: `${performance.timeOrigin}-${Math.random()}`,
  });
}
