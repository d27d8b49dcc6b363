const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd" in the server's time zone. */
export function isoDay(time: number | Date): string {
  const d = new Date(time);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss" in the server's time zone, the form the app shows as received. */
export function stamp(time: number | Date): string {
  const d = new Date(time);
  return `${isoDay(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function isoTime(time: number | Date): string {
  return new Date(time).toISOString();
}

/** Parses "yyyy-MM-dd" strictly (no rollover of 2025-02-31). */
export function parseDay(text: string): { year: number; month: number; day: number } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const d = new Date(Date.UTC(year, month - 1, day));
  if (d.getUTCFullYear() !== year || d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day) return null;
  return { year, month, day };
}

/** The same day of the month `offset` months later, clamped to the month's last day. */
export function addMonths(start: { year: number; month: number; day: number }, offset: number): string {
  const index = start.year * 12 + (start.month - 1) + offset;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return `${year}-${pad(month)}-${pad(Math.min(start.day, last))}`;
}

/** Whole days from `from` to `to`, both "yyyy-MM-dd". */
export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);
}

export function shiftDay(day: string, offset: number): string {
  const d = new Date(Date.parse(`${day}T00:00:00Z`) + offset * 86_400_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** "d / m / yyyy" as the transactions page writes its date filter. */
export function parseSlashDay(text: string): string | null {
  const match = /^\s*(\d{1,2})\s*\/\s*(\d{1,2})\s*\/\s*(\d{4})\s*$/.exec(text);
  if (!match) return null;
  const day = `${match[3]}-${pad(Number(match[2]))}-${pad(Number(match[1]))}`;
  return parseDay(day) ? day : null;
}

/** Midnight of today in the server's time zone, as the ISO text "Created_date" is compared with. */
export function startOfTodayIso(now: number): string {
  const d = new Date(now);
  d.setHours(0, 0, 0, 0);
  return d.toISOString();
}
