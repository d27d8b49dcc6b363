import { failureMessage } from '../../api/failure';
import { logger } from '../../lib/logger';
import type { Store } from '../../lib/store';
import type { Customer } from '../../records/customer';
import type { CustomerListModelKelvo } from '../../records/customer-replies';
import { refusalText } from '../../session/with-progress';
import type { Dialogs } from '../../ui/dialogs';
import { hasMoreAfter, nearEnd, type ScrollMetrics } from './customer-list-rules';
import { mayLoadNext, type CustomerListState } from './customer-list-state';

/** Where the list stands, with the number of rows the page held when it was measured. */
export interface ListPosition extends ScrollMetrics {
  drawnRows: number;
}

/** The search waits this long after the last change of the field. */
export const SEARCH_DEBOUNCE_MS = 400;

export interface CustomerSource {
  /** One page of the list as it is now filtered. */
  page(page: number): Promise<CustomerListModelKelvo>;
  /** A search by the trimmed text, ignoring any filter. */
  search(text: string): Promise<CustomerListModelKelvo>;
  /** The rows of a received page that the list shows. */
  keep(rows: Customer[]): Customer[];
}

/**
 * Paging and search shared by both customer lists. Every answer is checked against the list or search it was
 * asked for: one that arrives after the list started again, after a newer search or after the screen closed is
 * dropped, so rows of two segments or two searches never mix.
 */
export function createCustomerPaging(store: Store<CustomerListState>, source: CustomerSource, dialogs: Dialogs) {
  let generation = store.getState().listGeneration;
  let searchRun = 0;
  let searchTimer: ReturnType<typeof setTimeout> | undefined;
  let closed = false;
  let opened = false;
  // After a failed page the seller must scroll away from the end and back before a scroll tries again: the list
  // settling at its end after the failure is no new request.
  let retryArmed = true;

  function pageFailed(page: number, text: string): void {
    if (page === 1 && store.getState().customers.length === 0) {
      store.update({ loadError: text });
      return;
    }
    dialogs.snackBar(text);
    retryArmed = false;
    store.update({ pageFailed: true });
  }

  async function requestPage(): Promise<void> {
    const asked = generation;
    const { page } = store.getState();
    const current = () => asked === generation && !closed;
    store.update({ loading: true, loadError: null });
    try {
      const reply = await source.page(page);
      if (!current()) return;
      if (reply.status === true) {
        const kept = source.keep(reply.results ?? []);
        store.update({
          customers: [...store.getState().customers, ...kept],
          hasMore: hasMoreAfter(kept.length),
          page: page + 1,
          pageFailed: false,
        });
      } else {
        pageFailed(page, refusalText(reply.message));
      }
    } catch (error) {
      if (!current()) return;
      logger.error(`Customer list: page ${page} got no usable reply`, error);
      pageFailed(page, failureMessage(error));
    } finally {
      if (current()) store.update({ loading: false });
    }
  }

  /** The next page, unless one is under way, the list has ended or a search shows. */
  function loadNext(): Promise<void> {
    if (!mayLoadNext(store.getState())) return Promise.resolve();
    return requestPage();
  }

  /** From page 1 again, whatever request is under way; that one's answer is dropped. */
  function reload(): Promise<void> {
    generation += 1;
    store.update({
      customers: [],
      page: 1,
      hasMore: true,
      loadError: null,
      pageFailed: false,
      listGeneration: generation,
    });
    return requestPage();
  }

  /** The list's scroll position moved (or the rows changed under it). */
  function onScroll(position: ListPosition): void {
    // Measured on a page that does not show the rows held yet: its end is no end of the list.
    if (position.drawnRows !== store.getState().customers.length) return;
    const atEnd = nearEnd(position);
    if (!atEnd) retryArmed = true;
    else if (retryArmed || !store.getState().pageFailed) void loadNext();
  }

  /** The rows were drawn anew: a short list that leaves the end in sight asks for more, but never retries a failure. */
  function onRowsDrawn(position: ListPosition): void {
    if (!store.getState().pageFailed) onScroll(position);
  }

  /** "Try Again" of the error view or of a failed later page. */
  function retry(): Promise<void> {
    const { loading, loadError, pageFailed } = store.getState();
    if (loading || (loadError === null && !pageFailed)) return Promise.resolve();
    return requestPage();
  }

  async function runSearch(text: string): Promise<void> {
    const run = ++searchRun;
    const query = text.trim();
    if (query === '') {
      store.update({ searchResults: [], searchLoading: false, searchedText: null });
      return;
    }
    const current = () => run === searchRun && !closed;
    store.update({ searchLoading: true });
    try {
      const reply = await source.search(query);
      if (current() && reply.status === true) store.update({ searchResults: reply.results ?? [], searchedText: query });
    } catch (error) {
      if (!current()) return;
      logger.error('Customer list: the search got no usable reply', error);
      dialogs.snackBar(failureMessage(error));
    } finally {
      if (current()) store.update({ searchLoading: false });
    }
  }

  function cancelSearchTimer(): void {
    if (searchTimer !== undefined) clearTimeout(searchTimer);
    searchTimer = undefined;
  }

  /** Every change waits out the debounce again; only the last text is searched. */
  function setSearchText(text: string): void {
    store.update({ searchText: text });
    cancelSearchTimer();
    searchTimer = setTimeout(() => {
      searchTimer = undefined;
      void runSearch(text);
    }, SEARCH_DEBOUNCE_MS);
  }

  /** The search shown is asked again, so that its rows show what changed meanwhile; nothing when none shows. */
  function repeatSearch(): Promise<void> {
    const { searchText } = store.getState();
    if (searchText.trim() === '') return Promise.resolve();
    cancelSearchTimer();
    return runSearch(searchText);
  }

  /** "Cancel": the field and the results go, the paged list stays as it was. */
  function cancelSearch(): void {
    cancelSearchTimer();
    searchRun += 1;
    store.update({ searching: false, searchText: '', searchResults: [], searchLoading: false, searchedText: null });
  }

  /** The screen closed: no timer runs on and no late answer lands. */
  function close(): void {
    closed = true;
    cancelSearchTimer();
  }

  /** The first page, once, when the screen shows; the returned cleanup is `close`. */
  function open(): () => void {
    if (!opened) {
      opened = true;
      void requestPage();
    }
    return close;
  }

  return {
    open,
    requestPage,
    loadNext,
    reload,
    onScroll,
    onRowsDrawn,
    retry,
    startSearch: () => store.update({ searching: true }),
    setSearchText,
    repeatSearch,
    cancelSearch,
    close,
    isClosed: () => closed,
  };
}

export type CustomerPaging = ReturnType<typeof createCustomerPaging>;
