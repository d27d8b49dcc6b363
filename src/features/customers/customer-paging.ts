import { failureMessage, pageFailureText } from '../../api/failure';
import { createDebouncedSearch } from '../../lib/debounced-search';
import { logger } from '../../lib/logger';
import { ListRefusal, type PagedListState } from '../../lib/paged-list';
import { createPagedList } from '../../lib/paged-list-controller';
import type { ScreenScope } from '../../lib/screen-scope';
import { isNearEnd, type ScrollMetrics } from '../../lib/scroll-trigger';
import type { Store } from '../../lib/store';
import type { Customer } from '../../records/customer';
import type { CustomerListModelKelvo } from '../../records/customer-replies';
import { refusalText } from '../../session/refusal-text';
import type { Dialogs } from '../../ui/dialogs';
import { hasMoreAfter } from './customer-list-rules';
import { mayLoadNext, type CustomerListState } from './customer-list-state';

/** Where the list stands, with the number of rows the page held when it was measured. */
export interface ListPosition extends ScrollMetrics {
  drawnRows: number;
}

/** The search waits this long after the last change of the field. */
export const SEARCH_DEBOUNCE_MS = 400;

/** How near the end, in CSS pixels, the customer lists ask for their next page. */
const NEAR_END_PX = 100;

export interface CustomerSource {
  /** One page of the list as it is now filtered. */
  page(page: number): Promise<CustomerListModelKelvo>;
  /** A search by the trimmed text, ignoring any filter. */
  search(text: string): Promise<CustomerListModelKelvo>;
  /** The rows of a received page that the list shows. */
  keep(rows: readonly Customer[]): readonly Customer[];
}

/** The paged list as the customer lists' state holds it. */
function listFields({ phase, items, nextPage, error }: PagedListState<Customer>) {
  return {
    customers: items,
    loading: phase === 'first-loading' || phase === 'more-loading',
    hasMore: phase === 'first-loading' || phase === 'first-error' || nextPage !== null,
    loadError: phase === 'first-error' ? error : null,
    pageFailed: phase === 'more-error',
  } satisfies Partial<CustomerListState>;
}

/**
 * Paging and search shared by both customer lists: the one paged list, with the customers' local filter and
 * end-of-list rule, and the debounced search beside it. An answer for a list started again, an older search or
 * a closed screen is dropped, so rows of two segments or two searches never mix.
 */
export function createCustomerPaging(
  store: Store<CustomerListState>,
  source: CustomerSource,
  dialogs: Dialogs,
  scope: ScreenScope,
) {
  // After a failed page the seller must scroll away from the end and back before a scroll tries again: the list
  // settling at its end after the failure is no new request.
  let retryArmed = true;

  const list = createPagedList<Customer>({
    failureText: pageFailureText,
    async fetchPage(page) {
      const reply = await source.page(page);
      if (reply.status !== true) throw new ListRefusal(refusalText(reply.message));
      return reply.results ?? [];
    },
    keep: source.keep,
    // A page the local filter thins out ends the list.
    endsList: (kept) => !hasMoreAfter(kept.length),
    onFailure(page, text, error) {
      if (!(error instanceof ListRefusal)) logger.error(`Customer list: page ${page} got no usable reply`, error);
      // The first page tells in the error view; a later one keeps the rows and says so.
      if (page === 1) return;
      dialogs.snackBar(text);
      retryArmed = false;
    },
    scope,
  });
  list.store.subscribe(() => store.update(listFields(list.store.getState())));

  /** The next page, unless one is under way, the list has ended or a search shows; a failed page is asked again. */
  function loadNext(): Promise<void> {
    if (!mayLoadNext(store.getState())) return Promise.resolve();
    return store.getState().pageFailed ? list.retry() : list.loadMore();
  }

  /** From page 1 again, whatever request is under way; that one's answer is dropped. */
  function reload(): Promise<void> {
    store.update({ listGeneration: store.getState().listGeneration + 1 });
    return list.reload();
  }

  /** The list's scroll position moved (or the rows changed under it). */
  function onScroll(position: ListPosition): void {
    // Measured on a page that does not show the rows held yet: its end is no end of the list.
    if (position.drawnRows !== store.getState().customers.length) return;
    const atEnd = isNearEnd(position, NEAR_END_PX);
    if (!atEnd) retryArmed = true;
    else if (retryArmed || !store.getState().pageFailed) void loadNext();
  }

  /** The rows were drawn anew: a short list that leaves the end in sight asks for more, but never retries a failure. */
  function onRowsDrawn(position: ListPosition): void {
    if (!store.getState().pageFailed) onScroll(position);
  }

  async function runSearch(text: string, current: () => boolean): Promise<void> {
    const query = text.trim();
    if (query === '') {
      store.update({ searchResults: [], searchLoading: false, searchedText: null });
      return;
    }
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

  const search = createDebouncedSearch(scope, SEARCH_DEBOUNCE_MS, runSearch);

  /** Every change waits out the debounce again; only the last text is searched. */
  function setSearchText(text: string): void {
    store.update({ searchText: text });
    search.change(text);
  }

  /** The search shown is asked again, so that its rows show what changed meanwhile; nothing when none shows. */
  function repeatSearch(): Promise<void> {
    const { searchText } = store.getState();
    return searchText.trim() === '' ? Promise.resolve() : search.now(searchText);
  }

  /** "Cancel": the field and the results go, the paged list stays as it was. */
  function cancelSearch(): void {
    search.cancel();
    store.update({ searching: false, searchText: '', searchResults: [], searchLoading: false, searchedText: null });
  }

  /**
   * The screen shows: the first page, or from page 1 again when it shows once more; the close stops the search's
   * timer and drops late answers.
   */
  const open = () => scope.open((first) => void (first ? list.reload() : reload()));

  return {
    open,
    loadNext,
    reload,
    onScroll,
    onRowsDrawn,
    /** "Try Again" of the error view or of a failed later page. */
    retry: list.retry,
    startSearch: () => store.update({ searching: true }),
    setSearchText,
    repeatSearch,
    cancelSearch,
    close: scope.close,
    isClosed: () => !scope.isOpen(),
  };
}

export type CustomerPaging = ReturnType<typeof createCustomerPaging>;
