import { describe, expect, it } from 'vitest';
import { ApiFailure, pageFailureText } from '../../api/failure';
import {
  canLoadMore,
  initialPagedList,
  ListRefusal,
  pageArrived,
  pagedListView,
  pageFailed,
  pageRequested,
  shortPageEnds,
  type PagedListState,
} from '../paged-list';

const shown = (items: number[], nextPage: number | null = 2): PagedListState<number> => ({
  phase: 'ready',
  items,
  nextPage,
  error: null,
});

describe('paging rules', () => {
  it.each([
    [20, 20, false],
    [20, 21, false],
    [20, 19, true],
    [20, 0, true],
    [10, 9, true],
    [10, 10, false],
  ])('a page of %i: %i rows should end the list: %s', (size, count, ends) => {
    expect(shortPageEnds(size)(Array.from({ length: count }))).toBe(ends);
  });

  it('should start again from nothing for page 1, keep the rows for a refresh, and for a later page', () => {
    expect(pageRequested(shown([1, 2]), 1)).toEqual(initialPagedList);
    // With the third argument the rows and the phase stay as they are, so a refresh does not fall
    // back to the loading view.
    expect(pageRequested(shown([1, 2]), 1, true)).toEqual(shown([1, 2]));
    expect(pageRequested(shown([1, 2]), 2)).toEqual({ phase: 'more-loading', items: [1, 2], nextPage: 2, error: null });
  });

  it('should replace the rows with page 1, append a later page, and end the list on the last', () => {
    expect(pageArrived(shown([1, 2]), 1, [9], true)).toEqual(shown([9], null));
    expect(pageArrived(shown([1, 2]), 2, [3], true)).toEqual(shown([1, 2, 3], null));
    expect(pageArrived(shown([1, 2]), 2, [3], false)).toEqual(shown([1, 2, 3], 3));
  });

  it.each<[string, unknown, string]>([
    ['no connection', new ApiFailure('offline', 'x'), 'No connection to the server. Please try again.'],
    [
      'a reply that is not JSON',
      new ApiFailure('http-parse', 'x'),
      'Unexpected reply from the server. Please try again.',
    ],
    ['a refusal with its text', new ListRefusal('Server busy'), 'Server busy'],
  ])('should say what happened after %s', (_case, error, text) => {
    expect(pageFailureText(error)).toBe(text);
    expect(pageFailed(shown([1]), 1, text)).toEqual({ phase: 'first-error', items: [], nextPage: 1, error: text });
    expect(pageFailed(shown([1]), 3, text)).toEqual({ phase: 'more-error', items: [1], nextPage: 3, error: text });
  });

  it.each<[PagedListState<number>, boolean]>([
    [shown([1], 2), true],
    [shown([1], null), false],
    [{ ...shown([1]), phase: 'more-loading' }, false],
    [{ ...shown([1]), phase: 'more-error' }, false],
    [initialPagedList, false],
  ])('should let a scroll to the end ask for more: %j -> %s', (state, expected) => {
    // Rows alone are not enough: the phase must be ready and a next page known, so scrolling does
    // not ask again for a later page that failed.
    expect(canLoadMore(state)).toBe(expected);
  });

  it.each<[PagedListState<number>, string]>([
    [initialPagedList, 'loading'],
    [{ ...initialPagedList, phase: 'first-error', error: 'x' }, 'error'],
    [shown([]), 'empty'],
    [shown([1]), 'content'],
    [{ ...shown([1]), phase: 'more-error' }, 'content'],
  ])('should draw %j as %s', (state, view) => {
    expect(pagedListView(state)).toBe(view);
  });
});
