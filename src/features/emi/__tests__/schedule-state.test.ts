import { describe, expect, it } from 'vitest';
import { Emi } from '../../../records/emi';
import {
  canMarkPaid,
  customerIdOf,
  initialScheduleState,
  nextPageAfter,
  scheduleFooter,
  scheduleRow,
  scheduleView,
  statusButton,
  type ScheduleState,
} from '../schedule-state';
import { isNearEnd } from '../scroll-trigger';

const emi = (overrides: Record<string, string | null> = {}) =>
  Emi.fromJson({ user_id: 'c1', emi: '1500', emi_date: '2025-01-05', status: 'Unpaid', ...overrides });

describe('status button', () => {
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
    expect(scheduleRow(emi(), true).enabled).toBe(false);
  });
});

describe('paging', () => {
  it.each([
    [1, 0, null],
    [1, 19, null],
    [1, 20, 2],
    [3, 25, 4],
  ])('page %i with %i instalments: next page %j', (page, received, expected) => {
    expect(nextPageAfter(page, received)).toBe(expected);
  });

  const state = (change: Partial<ScheduleState>): ScheduleState => ({ ...initialScheduleState, ...change });
  it.each([
    ['before the first page', state({}), 'loading', 'none'],
    ['while the first page loads', state({ fetching: true }), 'loading', 'none'],
    ['after a failed first page', state({ failedPage: 1 }), 'error', 'none'],
    ['after an empty first page', state({ nextPage: null }), 'empty', 'none'],
    ['with more to come', state({ emis: [emi()], nextPage: 2 }), 'rows', 'spinner'],
    ['after a failed later page', state({ emis: [emi()], nextPage: 2, failedPage: 2 }), 'rows', 'retry'],
    ['after the last page', state({ emis: [emi()], nextPage: null }), 'rows', 'none'],
  ])('%s the list shows %s, then %s', (_case, given, view, footer) => {
    expect(scheduleView(given)).toBe(view);
    expect(scheduleFooter(given)).toBe(footer);
  });

  it.each([
    [{ offset: 0, extent: 0 }, true],
    [{ offset: 800, extent: 1000 }, true],
    [{ offset: 799, extent: 1000 }, false],
    [{ offset: 0, extent: 1000 }, false],
  ])('scrolled to %j: near the end %s', (metrics, expected) => {
    expect(isNearEnd(metrics)).toBe(expected);
  });
});

describe('customerIdOf', () => {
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
