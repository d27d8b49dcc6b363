import type { ListFooterState, Loadable } from './loadable';

/**
 * Where a paged list stands: its first page loading or failed, its rows shown, a further page loading or failed.
 * A list never asks for two pages at once.
 */
export type PagedListPhase = 'first-loading' | 'first-error' | 'ready' | 'more-loading' | 'more-error';

export interface PagedListState<T> {
  phase: PagedListPhase;
  items: readonly T[];
  /** The page a scroll to the end asks for; null once the last page is in. */
  nextPage: number | null;
  /** What the seller reads about the last failure. */
  error: string | null;
}

export const initialPagedList: PagedListState<never> = {
  phase: 'first-loading',
  items: [],
  nextPage: null,
  error: null,
};

/** A page the back office refused ("status": false), with the text the seller reads about it. */
export class ListRefusal extends Error {
  constructor(text: string) {
    super(text);
    this.name = 'ListRefusal';
  }
}

/** The usual end of a list: a page shorter than `size` rows is the last. */
export const shortPageEnds =
  (size: number) =>
  (rows: readonly unknown[]): boolean =>
    rows.length < size;

/**
 * Page 1 starts the list again from nothing, or keeps the rows in sight until it arrives (pull to refresh); a
 * later page keeps the rows and shows its indicator beneath them.
 */
export function pageRequested<T>(state: PagedListState<T>, page: number, keepRows = false): PagedListState<T> {
  if (page > 1) return { ...state, phase: 'more-loading', error: null };
  return keepRows ? state : initialPagedList;
}

/** Page 1 replaces the rows, a later page appends to them; `last` ends the list. */
export function pageArrived<T>(
  state: PagedListState<T>,
  page: number,
  rows: readonly T[],
  last: boolean,
): PagedListState<T> {
  const items = page === 1 ? rows : [...state.items, ...rows];
  return { phase: 'ready', items, nextPage: last ? null : page + 1, error: null };
}

/** The rows already shown stay; the failed page is the one "Try Again" asks for. */
export function pageFailed<T>(state: PagedListState<T>, page: number, text: string): PagedListState<T> {
  return page === 1
    ? { phase: 'first-error', items: [], nextPage: 1, error: text }
    : { ...state, phase: 'more-error', nextPage: page, error: text };
}

/** A refused page on a list that only tells of it: the rows and the page to ask for stay as they were. */
export function pageRefused<T>(state: PagedListState<T>, page: number): PagedListState<T> {
  return { ...state, phase: 'ready', nextPage: page, error: null };
}

/** A scroll to the end asks for the next page only while no page is under way and there is one to ask for. */
export const canLoadMore = (state: PagedListState<unknown>): boolean =>
  state.phase === 'ready' && state.nextPage !== null;

/** What the list draws: one of the standard views, or its rows. */
export function pagedListView(state: PagedListState<unknown>): Loadable {
  if (state.phase === 'first-loading') return 'loading';
  if (state.phase === 'first-error') return 'error';
  return state.items.length === 0 ? 'empty' : 'content';
}

/** What the rows' footer draws: the next page's spinner, its failure, or nothing. */
export function pagedListFooter(state: PagedListState<unknown>): ListFooterState {
  if (state.phase === 'more-loading') return 'loading';
  return state.phase === 'more-error' ? 'error' : 'idle';
}
