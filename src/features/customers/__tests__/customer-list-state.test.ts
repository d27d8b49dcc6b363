import { describe, expect, it } from 'vitest';
import { Customer } from '../../../records/customer';
import { customer } from '../../../test/replies';
import { initialCustomerListState, listBody, listFooter, type CustomerListState } from '../customer-list-state';

const one = [Customer.fromJson(customer())];
/**
 * The initial state is already loading, which is why the empty change gives "firstLoad" and the
 * settled cases set loading to false.
 */
const state = (change: Partial<CustomerListState>): CustomerListState => ({ ...initialCustomerListState, ...change });

describe('what the list body shows', () => {
  it.each<[string, Partial<CustomerListState>, ReturnType<typeof listBody>]>([
    ['the first page on its way', {}, 'firstLoad'],
    ['a failed first page', { loading: false, loadError: 'No connection' }, 'loadError'],
    ['no customers at all', { loading: false, hasMore: false }, 'empty'],
    ['rows', { loading: false, customers: one }, 'rows'],
    ['a search under way', { customers: one, searchText: 'as', searchLoading: true }, 'searchSpinner'],
    [
      'a search answered',
      { customers: one, searchText: ' as ', searchedText: 'as', searchResults: one },
      'searchResults',
    ],
    ['a search that found nobody', { customers: one, searchText: 'zz', searchedText: 'zz' }, 'searchEmpty'],
    ['a text still waiting for its search', { customers: one, searchText: 'zzz', searchedText: 'zz' }, 'searchResults'],
    ['a field of blanks', { customers: one, searchText: '   ', searching: true }, 'rows'],
  ])('%s', (_case, change, body) => {
    expect(listBody(state(change))).toBe(body);
  });

  it.each<[Partial<CustomerListState>, ReturnType<typeof listFooter>]>([
    [{ hasMore: true, loading: true }, 'loading'],
    [{ hasMore: true, loading: false }, 'loading'],
    [{ hasMore: true, loading: false, pageFailed: true }, 'error'],
    [{ hasMore: true, loading: true, pageFailed: true }, 'loading'],
    [{ hasMore: false }, 'idle'],
  ])('%j ends the rows with %j', (change, footer) => {
    expect(listFooter(state(change))).toBe(footer);
  });
});
