// ISO-8601 extended form: a date, optionally a time (after "T" or a blank) with seconds, a fraction and a zone.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(?:[Zz]|[+-](\d{2})(?::?(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

type CalendarDay = { year: number; month: number; day: number };

/** The calendar day written in the text, or null when the text is not a valid ISO-8601 date and time. */
function writtenDay(text: string): CalendarDay | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0, zoneHours = 0, zoneMinutes = 0] = match
    .slice(1)
    .map((part) => (part === undefined ? undefined : Number(part)));
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    zoneHours <= 23 &&
    zoneMinutes <= 59;
  return valid ? { year, month, day } : null;
}

/**
 * The customer list's "today" filter: the day as written (a zone, "Z" included, does not move it to another day)
 * against the phone's local date, so a record stamped 23:30Z counts for the day it names wherever the phone is.
 */
export function isCreatedToday(createdDate: string | null, now: Date): boolean {
  const written = createdDate ? writtenDay(createdDate) : null;
  if (!written) return false;
  return written.year === now.getFullYear() && written.month === now.getMonth() + 1 && written.day === now.getDate();
}
