import { failureMessage } from '../../api/failure';
import { refusalText } from '../../session/with-progress';

/** The back office's page size for the coupon lists. */
export const PAGE_SIZE = 20;

/**
 * Where a paged list stands: its first page loading or failed, its rows shown, a further page loading or failed.
 * A list never asks for two pages at once.
 */
export type PagedListPhase = 'first-loading' | 'first-error' | 'ready' | 'more-loading' | 'more-error';

export interface PagedListState<T> {
  phase: PagedListPhase;
  items: readonly T[];
  /** The page a scroll to the end asks for; null once a page came back short. */
  nextPage: number | null;
  /** What the seller reads about the last failure. */
  error: string | null;
}

export const initialPagedList: PagedListState<never> = { phase: 'first-loading', items: [], nextPage: null, error: null };

/** A reply that says "status": false: the list says so rather than pass it off as empty. */
export class ListRefusal extends Error {
  constructor(readonly reply: string | null) {
    super(refusalText(reply));
    this.name = 'ListRefusal';
  }
}

/** A full page means there may be more; a short one is the last. */
export const pageAfter = (page: number, count: number): number | null => (count >= PAGE_SIZE ? page + 1 : null);

/** Page 1 starts the list again from nothing; a later page keeps the rows and shows its indicator beneath them. */
export function pageRequested<T>(state: PagedListState<T>, page: number): PagedListState<T> {
  return page === 1
    ? { phase: 'first-loading', items: [], nextPage: null, error: null }
    : { ...state, phase: 'more-loading', error: null };
}

export function pageArrived<T>(state: PagedListState<T>, page: number, rows: readonly T[]): PagedListState<T> {
  const items = page === 1 ? rows : [...state.items, ...rows];
  return { phase: 'ready', items, nextPage: pageAfter(page, rows.length), error: null };
}

/** The rows already shown stay; the failed page is the one "Try Again" asks for. */
export function pageFailed<T>(state: PagedListState<T>, page: number, error: unknown): PagedListState<T> {
  const text = error instanceof ListRefusal ? error.message : failureMessage(error);
  return page === 1
    ? { phase: 'first-error', items: [], nextPage: 1, error: text }
    : { ...state, phase: 'more-error', nextPage: page, error: text };
}

/** A scroll to the end asks for the next page only while no page is under way and there is one to ask for. */
export const canLoadMore = (state: PagedListState<unknown>): boolean => state.phase === 'ready' && state.nextPage !== null;

/** What the list draws: one of the standard views, or its rows. */
export type PagedListView = 'loading' | 'error' | 'empty' | 'rows';

export function pagedListView(state: PagedListState<unknown>): PagedListView {
  if (state.phase === 'first-loading') return 'loading';
  if (state.phase === 'first-error') return 'error';
  return state.items.length === 0 ? 'empty' : 'rows';
}
