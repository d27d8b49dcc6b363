import { createStore } from './store';
import {
  canLoadMore,
  ListRefusal,
  initialPagedList,
  pageArrived,
  pageFailed,
  pageFailureText,
  pageRefused,
  pageRequested,
  type PagedListState,
} from './paged-list';

export interface PagedListOptions<T> {
  /** One page's rows; a refusal throws `ListRefusal` with its text. */
  fetchPage(page: number): Promise<readonly T[]>;
  /** Whether a page that arrived is the list's last. */
  endsList(rows: readonly T[]): boolean;
  /** Told of each failed page that still counts (a snack bar, a log line). */
  onFailure?(page: number, text: string, error: unknown): void;
  /** How long a pull to refresh spins before page 1 is asked again. */
  refreshDelayMs?: number;
  /**
   * A refusal (`ListRefusal`) leaves the list as it was, ready to ask the same page again, instead of showing an
   * error view; `onFailure` still tells of it.
   */
  refusalKeepsList?: boolean;
}

/**
 * One paged list: page 1 on `reload`, the next page on `loadMore` (never two at once), the failed page again on
 * `retry`. Every reload starts a new generation: an answer of an older one, or one that arrives once the screen
 * has closed, is dropped, so rows of two lists never mix.
 */
export function createPagedList<T>({
  fetchPage,
  endsList,
  onFailure,
  refreshDelayMs = 0,
  refusalKeepsList = false,
}: PagedListOptions<T>) {
  const store = createStore<PagedListState<T>>(initialPagedList);
  const timers = new Map<ReturnType<typeof setTimeout>, () => void>();
  let generation = 0;
  let active = false;
  let started = false;

  async function load(page: number, keepRows = false): Promise<void> {
    const asked = generation;
    const current = () => asked === generation && active;
    store.update(pageRequested(store.getState(), page, keepRows));
    try {
      const rows = await fetchPage(page);
      if (current()) store.update(pageArrived(store.getState(), page, rows, endsList(rows)));
    } catch (error) {
      if (!current()) return;
      const text = pageFailureText(error);
      const kept = refusalKeepsList && error instanceof ListRefusal;
      store.update(kept ? pageRefused(store.getState(), page) : pageFailed(store.getState(), page, text));
      onFailure?.(page, text, error);
    }
  }

  /** Page 1 again, whatever is under way: its answer wins, older ones are dropped. */
  function reload({ keepRows = false }: { keepRows?: boolean } = {}): Promise<void> {
    generation += 1;
    return load(1, keepRows);
  }

  function loadMore(): Promise<void> {
    const { nextPage } = store.getState();
    if (!canLoadMore(store.getState()) || nextPage === null) return Promise.resolve();
    return load(nextPage);
  }

  /** "Try Again": the page that failed. */
  function retry(): Promise<void> {
    const { phase, nextPage } = store.getState();
    if (phase === 'first-error') return reload();
    if (phase === 'more-error' && nextPage !== null) return load(nextPage);
    return Promise.resolve();
  }

  /** Pull to refresh's pause: true once it is over, false when the screen closed first. */
  function refreshDelay(): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve(active);
      }, refreshDelayMs);
      timers.set(timer, () => resolve(false));
    });
  }

  /** The screen closed: late answers are dropped and a pending refresh gives up. */
  function close(): void {
    active = false;
    for (const [timer, giveUp] of timers) {
      clearTimeout(timer);
      giveUp();
    }
    timers.clear();
  }

  /** The screen shows: the first page is asked once, however often it shows again; the cleanup is `close`. */
  function open(): () => void {
    active = true;
    if (!started) {
      started = true;
      void reload();
    }
    return close;
  }

  return { store, reload, loadMore, retry, refreshDelay, open, close, isOpen: () => active };
}

export type PagedList<T> = ReturnType<typeof createPagedList<T>>;
