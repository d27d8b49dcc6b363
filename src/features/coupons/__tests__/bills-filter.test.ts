/*
 * Checks the rules of the bills date filter, which keeps two values: the ISO day the picker opens
 * on, and the text that does the filtering. An empty text means no filter even though a day is
 * still chosen, and most cases here turn on that difference.
 */
import { describe, expect, it } from 'vitest';
import { billsQuery, dateTextOf, dayOf, filterAfterPick, filterCleared, initialBillsFilter } from '../bills-filter';

describe('the bills date filter', () => {
  // Day and month lose their leading zeros. 2025 is no leap year, so its 29 February gives null.
  it.each([
    ['2025-01-05', '5 / 1 / 2025'],
    ['2024-12-31', '31 / 12 / 2024'],
    ['2024-02-29', '29 / 2 / 2024'],
    ['2025-02-29', null],
    ['', null],
    ['5 / 1 / 2025', null],
  ])('should write %j as %j', (day, text) => {
    expect(dateTextOf(day)).toBe(text);
  });

  it("should open on today's day of the phone's calendar, filtering nothing", () => {
    // One minute before midnight must still be the local day; going through UTC would give the 6th
    // west of Greenwich. Month 0 is January.
    expect(dayOf(new Date(2025, 0, 5, 23, 59))).toBe('2025-01-05');
    expect(initialBillsFilter(new Date(2025, 0, 5))).toEqual({ chosenDay: '2025-01-05', dateText: '' });
  });

  const filtering = { chosenDay: '2025-01-05', dateText: '5 / 1 / 2025' };
  const unfiltered = { chosenDay: '2025-01-05', dateText: '' };

  // Null means the pick changes nothing. The same day counts as a change only while no text
  // filters.
  it.each([
    ['another day', filtering, '2025-01-06', { chosenDay: '2025-01-06', dateText: '6 / 1 / 2025' }],
    ['the day already filtering', filtering, '2025-01-05', null],
    ['the chosen day while nothing filters', unfiltered, '2025-01-05', filtering],
    ['the first pickable day', unfiltered, '2015-08-01', { chosenDay: '2015-08-01', dateText: '1 / 8 / 2015' }],
    ['a day before the first', unfiltered, '2015-07-31', null],
    ['a day after the last', unfiltered, '2101-01-02', null],
    ['a cleared field', filtering, '', null],
  ])('should take %s', (_case, filter, day, expected) => {
    expect(filterAfterPick(filter, day)).toEqual(expected);
  });

  it('should clear the text and keep the day the picker opens on', () => {
    expect(filterCleared(filtering)).toEqual(unfiltered);
  });

  // `isPlus` is true only when no date is sent.
  it.each([
    ['', 1, { isPlus: true, page: 1, date: '' }],
    ['5 / 1 / 2025', 1, { isPlus: false, page: 1, date: '5 / 1 / 2025' }],
    ['5 / 1 / 2025', 2, { isPlus: false, page: 2, date: '5 / 1 / 2025' }],
  ])('date %j, page %i: should ask %j', (dateText, page, query) => {
    expect(billsQuery(dateText, page)).toEqual(query);
  });
});
