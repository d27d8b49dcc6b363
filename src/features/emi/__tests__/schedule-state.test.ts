/*
 * Checks the pure functions behind the schedule screen: what a status turns into, when an
 * instalment can be paid, and how the paged list state maps to the main view and the footer. No
 * screen or back office is involved; each case passes a record or state in and compares the value
 * returned.
 */
import { describe, expect, it } from 'vitest';
import {
  initialPagedList,
  pageArrived,
  pagedListView,
  shortPageEnds,
  type PagedListState,
} from '../../../lib/paged-list';
import { Emi } from '../../../records/emi';
import { canMarkPaid, customerIdOf, PAGE_SIZE, scheduleFooter, scheduleRow, statusButton } from '../schedule-state';

const emi = (overrides: Record<string, string | null> = {}) =>
  Emi.fromJson({ user_id: 'c1', emi: '1500', emi_date: '2025-01-05', status: 'Unpaid', ...overrides });

describe('status button', () => {
  // Matching is case-sensitive: "paid" is not "Paid", so it falls to the tone "other", which keeps
  // the received text as label and offers no payment. A null status gives an empty label.
  it.each([
    ['Unpaid', 'Pay', 'pay', true],
    ['Missed', 'Pay Overdue', 'overdue', true],
    ['Paid', 'Paid', 'paid', false],
    ['paid', 'paid', 'other', false],
    ['Pending', 'Pending', 'other', false],
    [null, '', 'other', false],
  ])('%j reads %j in tone %s, offers payment: %s', (status, label, tone, offersPayment) => {
    expect(statusButton(status)).toEqual({ label, tone, offersPayment });
  });

  // Status alone is not enough: the payment request identifies the instalment by customer id and
  // due date, so a row lacking either cannot be paid.
  it.each([
    ['an unpaid instalment', {}, true],
    ['a missed one', { status: 'Missed' }, true],
    ['a paid one', { status: 'Paid' }, false],
    ['one without its customer reference', { user_id: null }, false],
    ['one without its due date', { emi_date: null }, false],
    ['one with an empty due date', { emi_date: '' }, false],
  ])('%s can be marked paid: %s', (_case, overrides, expected) => {
    expect(canMarkPaid(emi(overrides))).toBe(expected);
  });
});

describe('schedule row', () => {
  it('shows the date as received, the amount after "₹ " and the date formatted', () => {
    expect(scheduleRow(emi(), false, 'Asia/Kolkata')).toEqual({
      title: '2025-01-05',
      amount: '₹ 1500',
      dueDate: 'Jan 5, 2025',
      button: { label: 'Pay', tone: 'pay', offersPayment: true },
      enabled: true,
    });
  });

  it('shows missing keys empty and holds the button while a payment runs', () => {
    const row = scheduleRow(emi({ emi: null, emi_date: null }), false, 'Asia/Kolkata');
    expect(row).toMatchObject({ title: '', amount: '₹ ', dueDate: '', enabled: false });
    // This instalment is enabled in the first test of the group; only the second argument, true
    // while a payment runs, turns it off here.
    expect(scheduleRow(emi(), true).enabled).toBe(false);
  });
});

describe('paging', () => {
  // A page ends the list when it holds fewer than 20 rows: 19 gives null, while 20 gives page 2
  // and 25 on page 3 gives page 4.
  it.each([
    [1, 0, null],
    [1, 19, null],
    [1, 20, 2],
    [3, 25, 4],
  ])('page %i with %i instalments: next page %j', (page, received, expected) => {
    const rows = Array.from({ length: received }, () => emi());
    expect(pageArrived(initialPagedList, page, rows, shortPageEnds(PAGE_SIZE)(rows)).nextPage).toBe(expected);
  });

  const state = (change: Partial<PagedListState<Emi>>): PagedListState<Emi> => ({ ...initialPagedList, ...change });
  // The footer already reads "loading" when the phase is ready but a next page is known, so it
  // does not prove that a request is running. The main view stays "content" when a later page
  // fails, because rows are there to keep.
  it.each([
    ['while the first page loads', state({}), 'loading', 'idle'],
    ['after a failed first page', state({ phase: 'first-error', nextPage: 1 }), 'error', 'idle'],
    ['after an empty first page', state({ phase: 'ready' }), 'empty', 'idle'],
    ['with more to come', state({ phase: 'ready', items: [emi()], nextPage: 2 }), 'content', 'loading'],
    ['while a later page loads', state({ phase: 'more-loading', items: [emi()], nextPage: 2 }), 'content', 'loading'],
    ['after a failed later page', state({ phase: 'more-error', items: [emi()], nextPage: 2 }), 'content', 'error'],
    ['after the last page', state({ phase: 'ready', items: [emi()], nextPage: null }), 'content', 'idle'],
  ])('%s the list shows %s, then %s', (_case, given, view, footer) => {
    expect(pagedListView(given)).toBe(view);
    expect(scheduleFooter(given)).toBe(footer);
  });
});

describe('customerIdOf', () => {
  // An empty id is still text and passes through, whereas the number 7 is rejected rather than
  // converted.
  it.each([
    [{ _id: 'c1' }, 'c1'],
    [{ _id: '' }, ''],
    [{ _id: 7 }, null],
    [{}, null],
    [undefined, null],
  ])('%j gives %j', (params, expected) => {
    expect(customerIdOf(params)).toBe(expected);
  });
});
