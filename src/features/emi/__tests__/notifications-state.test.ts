import { describe, expect, it } from 'vitest';
import { Customer } from '../../../records/customer';
import { customer } from '../../../test/replies';
import { initialPagedList, type PagedListState } from '../../../lib/paged-list';
import { dueEmiEntry, notificationsFooter, notificationsView } from '../notifications-state';

describe('due-EMI entry', () => {
  it('reads the customer as the card shows it', () => {
    const entry = dueEmiEntry(
      Customer.fromJson(customer({ emi: '1500', emi_due_date: '2025-01-05', emiDefaultCount: 2 })),
    );
    expect(entry).toEqual({
      name: 'Asha',
      phone: '9000000001',
      amount: 'Emi Amount: Rs. 1500/month',
      dueDate: 'Emi Due Date: 2025-01-05',
      defaultCount: '2',
    });
  });

  it('shows every missing key empty and no badge', () => {
    // The fixed wording stays around a missing amount or date. A missing default count gives null,
    // whereas the 0 checked below gives the text '0', so the two must not be merged by a falsy
    // test.
    expect(dueEmiEntry(Customer.fromJson({}))).toEqual({
      name: '',
      phone: '',
      amount: 'Emi Amount: Rs. /month',
      dueDate: 'Emi Due Date: ',
      defaultCount: null,
    });
    expect(dueEmiEntry(Customer.fromJson({ emiDefaultCount: 0 })).defaultCount).toBe('0');
  });
});

describe('notifications list area', () => {
  const one = [Customer.fromJson(customer())];
  const state = (change: Partial<PagedListState<Customer>>): PagedListState<Customer> => ({
    ...initialPagedList,
    ...change,
  });
  it.each([
    ['while the first page loads', state({}), 'content', 'loading'],
    ['after an empty first page', state({ phase: 'ready' }), 'empty', 'idle'],
    [
      'after a failed first page',
      state({ phase: 'first-error', nextPage: 1, error: 'Failed to load' }),
      'error',
      'idle',
    ],
    ['with more to come', state({ phase: 'ready', items: one, nextPage: 2 }), 'content', 'loading'],
    [
      'after a failed later page',
      state({ phase: 'more-error', items: one, nextPage: 2, error: 'Failed to load' }),
      'content',
      'error',
    ],
    [
      'while the failed page is asked again',
      state({ phase: 'more-loading', items: one, nextPage: 2 }),
      'content',
      'loading',
    ],
    ['after the last page', state({ phase: 'ready', items: one, nextPage: null }), 'content', 'idle'],
  ])('%s shows %s, then %s', (_case, given, view, footer) => {
    expect(notificationsView(given)).toBe(view);
    expect(notificationsFooter(given)).toBe(footer);
  });
});
