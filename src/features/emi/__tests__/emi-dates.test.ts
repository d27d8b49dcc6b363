/*
 * Pins how EMI dates are read and written. Each case passes its time zone explicitly, so the
 * results do not depend on the zone of the machine running the tests.
 */
import { describe, expect, it } from 'vitest';
import { formatDueDate, paymentStamp } from '../emi-dates';

describe('formatDueDate', () => {
  // Text without an offset keeps its written day, while text with Z or an offset is converted. For
  // example, 20:00Z on Dec 31 is 01:30 on Jan 1 in Kolkata, and 23:00-0500 on Jan 5 is 09:30 there
  // on Jan 6.
  it.each([
    // A calendar day keeps its day in every zone.
    ['2025-01-05', 'Asia/Kolkata', 'Jan 5, 2025'],
    ['2025-01-05', 'America/Los_Angeles', 'Jan 5, 2025'],
    ['2025-01-05', 'Pacific/Kiritimati', 'Jan 5, 2025'],
    ['2024-12-31T23:30:00', 'Asia/Kolkata', 'Dec 31, 2024'],
    ['2024-02-29 08:00', 'America/New_York', 'Feb 29, 2024'],
    [' 2025-03-09 ', 'UTC', 'Mar 9, 2025'],
    // An instant is shown in the phone's zone.
    ['2024-12-31T20:00:00.000Z', 'Asia/Kolkata', 'Jan 1, 2025'],
    ['2024-12-31T20:00:00.000Z', 'America/New_York', 'Dec 31, 2024'],
    ['2025-01-05T01:00:00+05:30', 'UTC', 'Jan 4, 2025'],
    ['2025-01-05T23:00:00-0500', 'Asia/Kolkata', 'Jan 6, 2025'],
  ])('%j in %s reads %j', (raw, zone, expected) => {
    expect(formatDueDate(raw, zone)).toBe(expected);
  });

  // Impossible dates must not roll over: 2025-02-30 stays as it is instead of becoming a day in
  // March.
  it.each([
    ['not a date', 'not a date'],
    ['2025-02-30', '2025-02-30'],
    ['2025-13-01', '2025-13-01'],
    ['05/01/2025', '05/01/2025'],
    ['2025-01-05T25:00:00', '2025-01-05T25:00:00'],
    ['', ''],
  ])('%j cannot be read and shows as received', (raw, expected) => {
    expect(formatDueDate(raw, 'Asia/Kolkata')).toBe(expected);
  });

  it('shows a missing date empty', () => {
    expect(formatDueDate(null, 'Asia/Kolkata')).toBe('');
  });
});

describe('paymentStamp', () => {
  // Milliseconds are dropped, not rounded: 07.900 seconds reads 07. The last row also fixes
  // midnight as hour 00.
  it.each([
    ['2025-01-05T18:45:07.900Z', 'Asia/Kolkata', '2025-01-06 00:15:07'],
    ['2025-01-05T18:45:07.900Z', 'America/New_York', '2025-01-05 13:45:07'],
    ['2025-07-01T00:00:00Z', 'UTC', '2025-07-01 00:00:00'],
  ])('%s in %s is %j', (instant, zone, expected) => {
    expect(paymentStamp(new Date(instant), zone)).toBe(expected);
  });
});
