import type { BillsQuery } from '../../api/endpoints/coupons';

/** The first and last days the date picker offers. */
export const FIRST_PICKABLE_DAY = '2015-08-01';
export const LAST_PICKABLE_DAY = '2101-01-01';

export interface BillsFilter {
  /** The day the picker opens on, "yyyy-MM-dd"; today until the seller picks one. */
  chosenDay: string;
  /** The chosen day as "d / m / yyyy" while it filters the list; empty shows every bill. */
  dateText: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A moment's day on the phone's calendar, "yyyy-MM-dd". */
export function dayOf(moment: Date): string {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

export const initialBillsFilter = (today: Date): BillsFilter => ({ chosenDay: dayOf(today), dateText: '' });

function parseDay(day: string): { year: number; month: number; date: number } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(year, month - 1, date);
  if (check.getFullYear() !== year || check.getMonth() !== month - 1 || check.getDate() !== date) return null;
  return { year, month, date };
}

/** "2025-01-05" as the filter writes it: "5 / 1 / 2025", without leading zeros; null for no real day. */
export function dateTextOf(day: string): string | null {
  const parsed = parseDay(day);
  return parsed ? `${parsed.date} / ${parsed.month} / ${parsed.year}` : null;
}

/**
 * The filter after the seller picked `day`, or null when nothing changes: the day already filtering, or no real day
 * within the picker's range. A day picked while no date filters (at first, or after the chip was cleared) filters
 * the list, today included.
 */
export function filterAfterPick(filter: BillsFilter, day: string): BillsFilter | null {
  const dateText = dateTextOf(day);
  if (dateText === null || day < FIRST_PICKABLE_DAY || day > LAST_PICKABLE_DAY) return null;
  if (day === filter.chosenDay && filter.dateText !== '') return null;
  return { chosenDay: day, dateText };
}

/** The chip's cancel: every bill again; the picker still opens on the day last chosen. */
export const filterCleared = (filter: BillsFilter): BillsFilter => ({ ...filter, dateText: '' });

/** Without a date the list's own request; with one, the day's request, which asks with the plan flag off. */
export const billsQuery = (dateText: string, page: number): BillsQuery => ({
  isPlus: dateText === '',
  page,
  date: dateText,
});
