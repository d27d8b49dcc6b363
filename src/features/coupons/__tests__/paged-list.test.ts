/*
 * Checks the paged list as plain state transitions: a page is requested, then arrives or fails,
 * and the resulting state decides what is drawn and whether scrolling may ask for more. Page 1
 * starts the list over, while later pages build on the rows already there.
 */
import { describe, expect, it } from 'vitest';
import { ApiFailure } from '../../../api/failure';
import {
  canLoadMore, initialPagedList, ListRefusal, pageAfter, pageArrived, pagedListView, pageFailed, pageRequested,
  type PagedListState,
} from '../paged-list';

/**
 * A settled list whose next page is 2 unless a test says otherwise.
 */
const shown = (items: number[], nextPage: number | null = 2): PagedListState<number> => ({ phase: 'ready', items, nextPage, error: null });

describe('paging rules', () => {
  // A page of 20 rows or more promises another; 19 or fewer makes it the last, so the next page is
  // null.
  it.each([
    [1, 20, 2],
    [1, 21, 2],
    [1, 19, null],
    [1, 0, null],
    [3, 20, 4],
  ])('page %i with %i rows: should ask next for %j', (page, count, next) => {
    expect(pageAfter(page, count)).toBe(next);
  });

  it('should start again from nothing for page 1 and keep the rows for a later page', () => {
    expect(pageRequested(shown([1, 2]), 1)).toEqual(initialPagedList);
    expect(pageRequested(shown([1, 2]), 2)).toEqual({ phase: 'more-loading', items: [1, 2], nextPage: 2, error: null });
  });

  it('should replace the rows with page 1 and append a later page', () => {
    // One row is fewer than 20, so `nextPage` becomes null in both cases.
    expect(pageArrived(shown([1, 2]), 1, [9])).toEqual(shown([9], null));
    expect(pageArrived(shown([1, 2]), 2, [3])).toEqual(shown([1, 2, 3], null));
  });

  it.each<[string, unknown, string]>([
    ['no connection', new ApiFailure('offline', 'x'), 'No connection to the server. Please try again.'],
    ['a reply that is not JSON', new ApiFailure('http-parse', 'x'), 'Unexpected reply from the server. Please try again.'],
    ['a refusal with its message', new ListRefusal('Server busy'), 'Server busy'],
    ['a refusal without one', new ListRefusal(null), 'Failed'],
  ])('should say what happened after %s', (_case, error, text) => {
    // `nextPage` holds the page that failed, 1 or 3 here. A failed first page empties the list,
    // while a later one keeps its rows.
    expect(pageFailed(shown([1]), 1, error)).toEqual({ phase: 'first-error', items: [], nextPage: 1, error: text });
    expect(pageFailed(shown([1]), 3, error)).toEqual({ phase: 'more-error', items: [1], nextPage: 3, error: text });
  });

  // Scrolling asks only in the ready phase with a next page known; a failed later page does not
  // load again by scrolling.
  it.each<[PagedListState<number>, boolean]>([
    [shown([1], 2), true],
    [shown([1], null), false],
    [{ ...shown([1]), phase: 'more-loading' }, false],
    [{ ...shown([1]), phase: 'more-error' }, false],
    [initialPagedList, false],
  ])('should let a scroll to the end ask for more: %j -> %s', (state, expected) => {
    expect(canLoadMore(state)).toBe(expected);
  });

  // An empty list reads as empty only once ready. With rows present, a failed later page still
  // draws them.
  it.each<[PagedListState<number>, string]>([
    [initialPagedList, 'loading'],
    [{ ...initialPagedList, phase: 'first-error', error: 'x' }, 'error'],
    [shown([]), 'empty'],
    [shown([1]), 'rows'],
    [{ ...shown([1]), phase: 'more-error' }, 'rows'],
  ])('should draw %j as %s', (state, view) => {
    expect(pagedListView(state)).toBe(view);
  });
});
