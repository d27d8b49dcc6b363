import { describe, expect, it } from 'vitest';
import { ageOf, clockTime, olderThanADay, reportedMoment } from '../age';

const at = (text: string) => new Date(text).getTime();

describe('reported times', () => {
  it.each([
    ['2026-03-05 10:42:09', at('2026-03-05T10:42:09')],
    ['2026-03-05T10:42', at('2026-03-05T10:42:00')],
    ['2026-03-05T10:42:09Z', Date.UTC(2026, 2, 5, 10, 42, 9)],
    ['2026-03-05T10:42:09+05:30', Date.UTC(2026, 2, 5, 5, 12, 9)],
  ])('should read %s as its moment', (text, moment) => {
    expect(reportedMoment(text)).toBe(moment);
  });

  it.each([null, '', 'yesterday', '2026-02-31 10:00:00', '2026-03-05', '05/03/2026 10:42'])(
    'should read %s as no moment',
    (text) => {
      expect(reportedMoment(text)).toBeNull();
      expect(clockTime(text)).toBeNull();
    },
  );

  it('should give the clock time as the report wrote it', () => {
    expect(clockTime('2026-03-05 09:07:59')).toBe('09:07');
  });
});

describe('ages', () => {
  const now = at('2026-03-05T12:00:00');
  it.each([
    ['2026-03-05T11:59:30', { unit: 'now' }],
    ['2026-03-05T12:05:00', { unit: 'now' }],
    ['2026-03-05T11:15:00', { unit: 'minutes', count: 45 }],
    ['2026-03-05T09:00:00', { unit: 'hours', count: 3 }],
    ['2026-03-02T11:00:00', { unit: 'days', count: 3 }],
  ])('should give %s as %o', (moment, age) => {
    expect(ageOf(at(moment), now)).toEqual(age);
  });

  it('should call a time old only past a whole day', () => {
    expect(olderThanADay(at('2026-03-04T12:00:00'), now)).toBe(false);
    expect(olderThanADay(at('2026-03-04T11:59:00'), now)).toBe(true);
  });
});
