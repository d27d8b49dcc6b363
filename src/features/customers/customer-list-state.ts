import type { Customer } from '../../records/customer';
import type { ListFooterState } from '../../lib/loadable';

/** What both customer lists hold: the paged rows and the search. */
export interface CustomerListState {
  /** Rows of every page of the current list, in arrival order. */
  customers: readonly Customer[];
  /** A page request is under way. */
  loading: boolean;
  /** Another page may exist. */
  hasMore: boolean;
  /** The first page failed: the error view's text. */
  loadError: string | null;
  /** A later page failed: "Try Again" stands where the spinner row was. */
  pageFailed: boolean;
  /** Rises whenever the list starts again from page 1; the view then scrolls back to the top. */
  listGeneration: number;
  /** The search field stands in the title's place. */
  searching: boolean;
  searchText: string;
  searchResults: Customer[];
  searchLoading: boolean;
  /** The trimmed text the shown results answer; null before any search answered. */
  searchedText: string | null;
}

export const initialCustomerListState: CustomerListState = {
  customers: [],
  loading: true,
  hasMore: true,
  loadError: null,
  pageFailed: false,
  listGeneration: 0,
  searching: false,
  searchText: '',
  searchResults: [],
  searchLoading: false,
  searchedText: null,
};

export type ListBody = 'searchSpinner' | 'searchResults' | 'searchEmpty' | 'firstLoad' | 'loadError' | 'empty' | 'rows';

/**
 * What the body shows. A search text hides the paged list; the list runs loading, error (with "Try Again"),
 * empty, rows.
 */
export function listBody(state: CustomerListState): ListBody {
  const query = state.searchText.trim();
  if (query !== '') {
    if (state.searchLoading) return 'searchSpinner';
    return state.searchResults.length === 0 && state.searchedText === query ? 'searchEmpty' : 'searchResults';
  }
  if (state.customers.length > 0) return 'rows';
  if (state.loadError !== null) return 'loadError';
  return state.loading || state.hasMore ? 'firstLoad' : 'empty';
}

/** What ends the paged rows: a spinner row while more may come, "Try Again" after a failed page, else nothing. */
export function listFooter(state: CustomerListState): ListFooterState {
  if (!state.hasMore) return 'idle';
  return state.pageFailed && !state.loading ? 'error' : 'loading';
}

/** The paging trigger may ask for the next page. */
export function mayLoadNext(state: CustomerListState): boolean {
  return !state.loading && state.hasMore && !state.searching && state.loadError === null;
}
