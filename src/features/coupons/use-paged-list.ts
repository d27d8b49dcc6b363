import { createStore } from '../../lib/store';
import {
  canLoadMore, initialPagedList, pageArrived, pageFailed, pageRequested, type PagedListState,
} from './paged-list';

/**
 * One paged list: page 1 on `reload`, the next page on `loadMore` (never two at once), the failed page again on
 * `retry`. An answer that arrives after a newer reload, or while the screen is closed, is dropped.
 */
export function createPagedList<T>(fetchPage: (page: number) => Promise<readonly T[]>) {
  const store = createStore<PagedListState<T>>(initialPagedList);
  let generation = 0;
  let active = false;
  let started = false;

  async function load(page: number): Promise<void> {
    const asked = generation;
    store.update(pageRequested(store.getState(), page));
    try {
      const rows = await fetchPage(page);
      if (asked === generation && active) store.update(pageArrived(store.getState(), page, rows));
    } catch (error) {
      if (asked === generation && active) store.update(pageFailed(store.getState(), page, error));
    }
  }

  /** Page 1 again, whatever is under way: its answer wins, older ones are dropped. */
  function reload(): Promise<void> {
    generation += 1;
    return load(1);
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

  /** The screen shows: the first page is asked once, however often the screen is shown again. */
  function open(): void {
    active = true;
    if (started) return;
    started = true;
    void reload();
  }

  function close(): void {
    active = false;
  }

  return { store, reload, loadMore, retry, open, close };
}

export type PagedList<T> = ReturnType<typeof createPagedList<T>>;
