/*
 * Checks the "today" test on a creation date against clocks the cases supply, so no result depends
 * on when the suite runs. One table pairs texts with the answer for 1 May 2024, a second brings
 * its own dates around 29 February, and a last group repeats the comparison in two time zones,
 * changing the process-wide `TZ` variable around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isCreatedToday } from '../created-today';

// Built from local fields, so the cases hold in any time zone the tests run in.
const firstOfMay = new Date(2024, 4, 1, 9, 15);

describe('isCreatedToday', () => {
  it.each<[string | null, boolean]>([
    ['2024-05-01T10:22:33.123Z', true],
    ['2024-05-01T23:30:00Z', true],
    ['2024-05-01T00:00:00z', true],
    ['2024-05-01T23:30:00+05:30', true],
    ['2024-05-01T01:00:00-0800', true],
    ['2024-05-01T23:59:59', true],
    ['2024-05-01 08:00:00', true],
    ['2024-05-01T08:00', true],
    ['2024-05-01T08:00:00,5', true],
    ['2024-05-01', true],
    ['2024-04-30T23:59:59Z', false],
    ['2024-05-02T00:00:00', false],
    ['2023-05-01T10:00:00Z', false],
    ['2024-06-01T10:00:00Z', false],
    [null, false],
    ['', false],
    ['today', false],
    ['01/05/2024', false],
    [' 2024-05-01', false],
    ['2024-05-01T', false],
    ['2024-5-1', false],
    ['2024-05-01T24:00:00', false],
    ['2024-05-01T10:60:00', false],
    ['2024-05-01T10:00:00+25:00', false],
    ['2024-05-32', false],
    ['2024-13-01', false],
  ])('should take %j as today: %j', (created, expected) => {
    expect(isCreatedToday(created, firstOfMay)).toBe(expected);
  });

  // Both false cases set the clock to 1 March, the day `Date` would roll 29 February on to in a
  // year without one: 2100 divides by 100 but not by 400, so its February has 28 days.
  it.each<[string, Date, boolean]>([
    ['2024-02-29T12:00:00Z', new Date(2024, 1, 29, 12), true],
    ['2023-02-29T12:00:00Z', new Date(2023, 2, 1, 12), false],
    ['2000-02-29', new Date(2000, 1, 29), true],
    ['2100-02-29', new Date(2100, 2, 1), false],
  ])('should respect leap years: %j', (created, now, expected) => {
    expect(isCreatedToday(created, now)).toBe(expected);
  });

  describe.each(['Pacific/Kiritimati', 'Pacific/Honolulu'])('with the phone in %s', (zone) => {
    let saved: string | undefined;
    beforeEach(() => {
      saved = process.env.TZ;
      process.env.TZ = zone;
    });
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset is restored by deleting it.
    afterEach(() => {
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    });

    // There the UTC date differs from the local one for most of the day.
    it.each([
      ['00:10 on 1 May', 1, 0, true],
      ['23:50 on 1 May', 1, 23, true],
      ['00:10 on 2 May', 2, 0, false],
    ])('should compare with the local date at %s', (_at, day, hour, expected) => {
      // Built inside the test, after the zone is set.
      const now = new Date(2024, 4, day, hour, hour === 0 ? 10 : 50);
      // In Honolulu, ten hours behind UTC, 23:50 on 1 May is already 09:50 UTC on 2 May, yet the
      // answer stays true.
      expect(isCreatedToday('2024-05-01T23:30:00Z', now)).toBe(expected);
    });
  });
});
