import { createScreenScope, type ScreenScope } from './screen-scope';
import { createStore } from './store';
import {
  canLoadMore,
  ListRefusal,
  initialPagedList,
  pageArrived,
  pageFailed,
  pageRefused,
  pageRequested,
  type PagedListState,
} from './paged-list';

export interface PagedListOptions<T> {
  /** One page's rows; a refusal throws `ListRefusal` with its text. */
  fetchPage(page: number): Promise<readonly T[]>;
  /** The seller's text for a page that did not come (`pageFailureText` of `src/api/failure.ts`). */
  failureText(error: unknown): string;
  /** The rows of a received page that the list shows (a filter of its own); every row unless given. */
  keep?(rows: readonly T[]): readonly T[];
  /** Whether a page that arrived is the list's last, judged by the rows kept. */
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
  /** The screen's scope: its close drops late pages and ends the refresh pause. */
  scope?: ScreenScope;
}

/**
 * One paged list: page 1 on `reload`, the next page on `loadMore` (never two at once), the failed page again on
 * `retry`. Every reload starts a new generation: an answer of an older one, or one that arrives once the screen
 * has closed, is dropped, so rows of two lists never mix.
 */
export function createPagedList<T>({
  fetchPage,
  failureText,
  keep = (rows) => rows,
  endsList,
  onFailure,
  refreshDelayMs = 0,
  refusalKeepsList = false,
  scope = createScreenScope(),
}: PagedListOptions<T>) {
  const store = createStore<PagedListState<T>>(initialPagedList);
  const generation = Symbol('paged list');
  let current: () => boolean = () => false;

  async function load(page: number, keepRows = false): Promise<void> {
    const stillCurrent = current;
    store.update(pageRequested(store.getState(), page, keepRows));
    try {
      const rows = keep(await fetchPage(page));
      if (stillCurrent()) store.update(pageArrived(store.getState(), page, rows, endsList(rows)));
    } catch (error) {
      if (!stillCurrent()) return;
      const text = failureText(error);
      const kept = refusalKeepsList && error instanceof ListRefusal;
      store.update(kept ? pageRefused(store.getState(), page) : pageFailed(store.getState(), page, text));
      onFailure?.(page, text, error);
    }
  }

  /** Page 1 again, whatever is under way: its answer wins, older ones are dropped. */
  function reload({ keepRows = false }: { keepRows?: boolean } = {}): Promise<void> {
    current = scope.latest(generation);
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

  return {
    store,
    reload,
    loadMore,
    retry,
    /** Pull to refresh's pause: true once it is over, false when the screen closed first. */
    refreshDelay: () => scope.wait(refreshDelayMs),
    /** The screen shows: page 1 is asked, at every opening; the cleanup drops late answers and the pause. */
    open: () => scope.open(() => void reload()),
    close: scope.close,
    isOpen: scope.isOpen,
  };
}

export type PagedList<T> = ReturnType<typeof createPagedList<T>>;
