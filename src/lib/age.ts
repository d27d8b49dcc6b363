/**
 * The times the back office reports ("yyyy-MM-dd HH:mm:ss", the shop's clock; or ISO 8601 with a zone) read as
 * moments, and how long ago they were.
 */

const localStamp = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/** The moment a reported time names, in ms since the epoch; null for a text that names none. */
export function reportedMoment(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  const local = localStamp.exec(trimmed);
  if (local) {
    // Without a zone the time is the shop's clock, which is the phone's.
    const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = local
      .slice(1)
      .map((part) => Number(part ?? 0));
    const moment = new Date(year, month - 1, day, hour, minute, second);
    return moment.getMonth() === month - 1 && moment.getDate() === day ? moment.getTime() : null;
  }
  // Only a full ISO 8601 time with its zone; anything looser would be read differently by each engine.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(trimmed)) return null;
  const moment = Date.parse(trimmed);
  return Number.isNaN(moment) ? null : moment;
}

/** The clock time ("10:42") of a reported time, as the report has it; null when it names none. */
export function clockTime(text: string | null | undefined): string | null {
  const moment = reportedMoment(text);
  if (moment === null) return null;
  const local = localStamp.exec((text ?? '').trim());
  if (local) return `${local[4]}:${local[5]}`;
  const date = new Date(moment);
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** An age in the largest whole unit: just now, minutes, hours or days. */
export type Age = { unit: 'now' } | { unit: 'minutes' | 'hours' | 'days'; count: number };

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long before `now` the moment was; a moment ahead of the phone's clock counts as just now. */
export function ageOf(moment: number, now: number): Age {
  const elapsed = now - moment;
  if (elapsed < MINUTE) return { unit: 'now' };
  if (elapsed < HOUR) return { unit: 'minutes', count: Math.floor(elapsed / MINUTE) };
  if (elapsed < DAY) return { unit: 'hours', count: Math.floor(elapsed / HOUR) };
  return { unit: 'days', count: Math.floor(elapsed / DAY) };
}

/** Whether the moment lies more than a day before `now`. */
export function olderThanADay(moment: number, now: number): boolean {
  return now - moment > DAY;
}
