import { t } from '../../i18n';
import type { Emi } from '../../records/emi';
import { formatDueDate } from './emi-dates';

export const PAGE_SIZE = 20;

export interface ScheduleState {
  /** The instalments of every page loaded, in the order received. */
  emis: Emi[];
  /** The page to ask for next; null once the last page is in. */
  nextPage: number | null;
  /** A page request is under way. */
  fetching: boolean;
  /** The page whose request ended without a usable reply; the list offers to ask again. */
  failedPage: number | null;
  /** A pull to refresh is spinning. */
  refreshing: boolean;
  /** A payment is being confirmed or sent; every "mark paid" waits for it. */
  paying: boolean;
}

export const initialScheduleState: ScheduleState = {
  emis: [],
  nextPage: 1,
  fetching: false,
  failedPage: null,
  refreshing: false,
  paying: false,
};

/** A full page may have more behind it; a short one is the last. */
export function nextPageAfter(page: number, received: number): number | null {
  return received >= PAGE_SIZE ? page + 1 : null;
}

export type StatusTone = 'pay' | 'overdue' | 'paid' | 'other';

export interface StatusButton {
  label: string;
  tone: StatusTone;
  /** Whether pressing it offers to mark the instalment paid. */
  offersPayment: boolean;
}

/** The status button of a row; the status is compared exactly, any other value is shown as it came. */
export function statusButton(status: string | null): StatusButton {
  switch (status) {
    case 'Unpaid':
      return { label: t('emi.schedule.pay'), tone: 'pay', offersPayment: true };
    case 'Missed':
      return { label: t('emi.schedule.payOverdue'), tone: 'overdue', offersPayment: true };
    case 'Paid':
      return { label: t('emi.schedule.paid'), tone: 'paid', offersPayment: false };
    default:
      return { label: status ?? '', tone: 'other', offersPayment: false };
  }
}

/** A payment names the instalment by its customer reference and due date; without both it cannot be recorded. */
export function canMarkPaid(emi: Emi): emi is Emi & { user_id: string; emi_date: string } {
  return statusButton(emi.status).offersPayment && Boolean(emi.user_id) && Boolean(emi.emi_date);
}

export interface ScheduleRow {
  /** "emi_date" as received. */
  title: string;
  amount: string;
  dueDate: string;
  button: StatusButton;
  enabled: boolean;
}

export function scheduleRow(emi: Emi, paying: boolean, timeZone?: string): ScheduleRow {
  return {
    title: emi.emi_date ?? '',
    amount: t('emi.schedule.amount', { amount: emi.emi ?? '' }),
    dueDate: formatDueDate(emi.emi_date, timeZone),
    button: statusButton(emi.status),
    enabled: canMarkPaid(emi) && !paying,
  };
}

export const sameInstalment = (a: Emi, b: Emi) => a.user_id === b.user_id && a.emi_date === b.emi_date;

/** What the list area shows. */
export type ScheduleView = 'loading' | 'error' | 'empty' | 'rows';

export function scheduleView({ emis, nextPage, failedPage }: ScheduleState): ScheduleView {
  if (emis.length > 0) return 'rows';
  if (failedPage !== null) return 'error';
  return nextPage === null ? 'empty' : 'loading';
}

/** What follows the rows: a spinner while more may come, a retry line after a failed later page. */
export function scheduleFooter({ emis, nextPage, failedPage }: ScheduleState): 'spinner' | 'retry' | 'none' {
  if (emis.length === 0) return 'none';
  if (failedPage !== null) return 'retry';
  return nextPage === null ? 'none' : 'spinner';
}

/** The customer the screen was opened for; null when opened from its bare address. */
export function customerIdOf(params: unknown): string | null {
  if (typeof params !== 'object' || params === null || !('_id' in params)) return null;
  return typeof params._id === 'string' ? params._id : null;
}
