import { describe, expect, it } from 'vitest';
import { Customer } from '../../../records/customer';
import type { JsonObject } from '../../../records/json';
import { customer } from '../../../test/replies';
import {
  customerCellRows,
  emiCellRows,
  hasMoreAfter,
  keptRows,
  openingListFilter,
  openingSelection,
  segmentSelection,
  statusBadge,
} from '../customer-list-rules';

/**
 * Goes through Customer.fromJson, so the rules see a record parsed the way a reply is, with only
 * the named fields differing from the sample customer.
 */
const row = (overrides: JsonObject) => Customer.fromJson(customer(overrides));

describe('the opening selection', () => {
  it.each([
    ['no params (the action grid)', undefined, { segment: 0, phoneStatusFilter: null, appStatusFilter: null }],
    ['segment 0', { initialSegment: 0 }, { segment: 0, phoneStatusFilter: '', appStatusFilter: '' }],
    ['segment 1 (locked)', { initialSegment: 1 }, { segment: 1, phoneStatusFilter: 'lock', appStatusFilter: '' }],
    ['segment 2 (unlocked)', { initialSegment: 2 }, { segment: 2, phoneStatusFilter: 'unlock', appStatusFilter: '' }],
    [
      'segment 3 (not enrolled)',
      { initialSegment: 3 },
      { segment: 3, phoneStatusFilter: '', appStatusFilter: 'DeviseNotSetup' },
    ],
    ['segment 4 (removed)', { initialSegment: 4 }, { segment: 4, phoneStatusFilter: '', appStatusFilter: 'remove' }],
    ['a segment out of range', { initialSegment: 7 }, { segment: 0, phoneStatusFilter: null, appStatusFilter: null }],
    ['a fraction', { initialSegment: 1.5 }, { segment: 0, phoneStatusFilter: null, appStatusFilter: null }],
  ])('should open %s on the right filters', (_case, params, selection) => {
    expect(openingSelection(params)).toEqual(selection);
  });

  // Picking "All" by hand therefore doesn't return to the null filters of an opening without
  // params.
  it('should send empty filters once "All" is picked', () => {
    expect(segmentSelection(0)).toEqual({ segment: 0, phoneStatusFilter: '', appStatusFilter: '' });
  });

  // The cast slips a value past the type checker to show that an unknown filter name is ignored
  // rather than passed on.
  it.each([
    [undefined, undefined],
    [{ initialSegment: 0, listFilter: 'today' as const }, 'today'],
    [{ initialSegment: 0, listFilter: 'act/deact' as const }, 'act/deact'],
    [{ initialSegment: 0, listFilter: 'yesterday' as 'today' }, undefined],
  ])('should take %j as the local filter %j', (params, filter) => {
    expect(openingListFilter(params)).toBe(filter);
  });
});

describe('the local filters', () => {
  // Months count from 0, so this is 1 June 2024, 10:00 local time.
  const now = new Date(2024, 5, 1, 10, 0);
  // The dates probe the edges of "today": one second before midnight is out, and 23:30Z is in,
  // although a zone one hour ahead of UTC would already call it 2 June. A missing date and the
  // day-first "01/06/2024" don't count as today. The last three rows vary only the app status.
  const page = [
    row({ _id: 'today', Created_date: '2024-06-01T08:15:00' }),
    row({ _id: 'today-late-utc', Created_date: '2024-06-01T23:30:00Z' }),
    row({ _id: 'yesterday', Created_date: '2024-05-31T23:59:59' }),
    row({ _id: 'no-date', Created_date: null }),
    row({ _id: 'bad-date', Created_date: '01/06/2024' }),
    row({ _id: 'active-caps', app_status: 'ACTIVE' }),
    row({ _id: 'not-set-up', app_status: 'DeviseNotSetup' }),
    row({ _id: 'removed', app_status: 'remove' }),
  ];
  const ids = (rows: Customer[]) => rows.map((kept) => kept._id);

  // "act/deact" looks at the app status, whatever its case, and not at the date, so the rows with
  // no date or a bad one stay. Without a filter the page passes through whole, and the order is
  // kept throughout.
  it.each([
    ['today', ['today', 'today-late-utc']],
    ['act/deact', ['today', 'today-late-utc', 'yesterday', 'no-date', 'bad-date', 'active-caps']],
    [undefined, page.map((kept) => kept._id)],
  ] as const)('%j should keep %j', (filter, kept) => {
    expect(ids(keptRows(page, filter, now))).toEqual(kept);
  });
});

describe('paging', () => {
  // The limit is 10 rows added, not the 20 a request asks for: 9 ends the list and 10 keeps it
  // going.
  it.each([
    [0, false],
    [9, false],
    [10, true],
    [20, true],
  ])('%i rows added: more pages %j', (rows, more) => {
    expect(hasMoreAfter(rows)).toBe(more);
  });
});

describe('the status badge', () => {
  // The app status decides first: "remove" and "not set up" win over any phone status, and a null
  // app status reads as not enrolled. Only an active app shows the phone status, with its letters
  // unchanged while the tone ignores case; an unknown or missing one gets the tone "other".
  it.each([
    ['active', 'unlock', 'unlock', 'unlocked'],
    ['Active', 'Lock', 'Lock', 'locked'],
    ['ACTIVE', 'UNLOCK', 'UNLOCK', 'unlocked'],
    ['active', 'frozen', 'frozen', 'other'],
    ['active', null, '', 'other'],
    ['remove', 'lock', 'Removed', 'removed'],
    ['REMOVE', null, 'Removed', 'removed'],
    ['DeviseNotSetup', 'lock', 'Not Enrolled', 'notEnrolled'],
    [null, 'unlock', 'Not Enrolled', 'notEnrolled'],
  ])('app %j, phone %j: %j (%s)', (app_status, phone_status, text, tone) => {
    expect(statusBadge({ app_status, phone_status })).toEqual({ text, tone });
  });
});

describe('the cells', () => {
  // Parsed from an object without any fields, so each value the cells show for it is a default.
  const empty = Customer.fromJson({});

  it('should show a customer list cell with its defaults', () => {
    expect(customerCellRows(empty).map((cell) => cell.value)).toEqual(['—', '', '', '', '', '']);
    const full = row({ loan_id: 'L-9', phone_model: 'A15', Created_date: '2024-06-01T08:15:00Z' });
    expect(customerCellRows(full).map((cell) => cell.value)).toEqual([
      'Asha',
      'L-9',
      'A15',
      'SN1',
      'K-1',
      '2024-06-01T08:15:00Z',
    ]);
  });

  // Unlike the customer list cell, whose missing name becomes a dash, this one leaves the name
  // empty and puts words in place of the serial, the activation and the date.
  it('should show an EMI cell with "No Serial", "Not Activated" and "X", and empty name and phone', () => {
    expect(emiCellRows(empty).map((cell) => cell.value)).toEqual(['', '', 'No Serial', 'Not Activated', 'X']);
    expect(emiCellRows(row({})).map((cell) => cell.value)).toEqual(['Asha', '9000000001', 'SN1', 'K-1', '2024-06-01']);
  });
});
