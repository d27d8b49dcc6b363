/**
 * Dates of the schedule. The back office writes a due date as a calendar day ("2025-01-05"), perhaps with a time;
 * a value with a zone ("Z", "+05:30") is an instant and is shown in the phone's zone, one without is a wall-clock
 * date and keeps its day whatever the zone. `timeZone` is the phone's unless a test pins one.
 */

const isoForm =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Minutes east of UTC of a "Z", "+05:30", "-0400" or "+05" suffix. */
function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

type Reading = { instant: Date; zone: 'UTC' | 'phone' };

function readIsoDate(raw: string): Reading | null {
  const match = isoForm.exec(raw.trim());
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', zone] = match;
  const parts = [year, month, day, hour, minute, second].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const [y, m, d, hh, mm, ss] = parts;
  const utc = new Date(Date.UTC(y, m - 1, d, hh, mm, ss));
  // Date.UTC rolls 2025-02-30 over into March; a day that does not exist is not a date.
  if (
    utc.getUTCFullYear() !== y ||
    utc.getUTCMonth() !== m - 1 ||
    utc.getUTCDate() !== d ||
    hh > 23 ||
    mm > 59 ||
    ss > 59
  ) {
    return null;
  }
  if (zone === undefined) return { instant: utc, zone: 'UTC' };
  return { instant: new Date(utc.getTime() - offsetMinutes(zone) * 60_000), zone: 'phone' };
}

/** "MMM d, yyyy": "2025-01-05" reads "Jan 5, 2025". A missing value is empty; one that is not a date shows as received. */
export function formatDueDate(raw: string | null, timeZone?: string): string {
  if (raw === null) return '';
  const reading = readIsoDate(raw);
  if (!reading) return raw;
  return new Intl.DateTimeFormat('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    timeZone: reading.zone === 'UTC' ? 'UTC' : timeZone,
  }).format(reading.instant);
}

/** "yyyy-MM-dd HH:mm:ss" in the phone's zone: when the seller recorded a payment. */
export function paymentStamp(at: Date, timeZone?: string): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
    timeZone,
  }).formatToParts(at);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}:${part('second')}`;
}
