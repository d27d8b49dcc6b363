import { t } from '../../i18n';
import type { PagedListState } from '../../lib/paged-list';
import type { Emi } from '../../records/emi';
import { formatDueDate } from './emi-dates';
import type { ListFooterState } from '../../lib/loadable';

export const PAGE_SIZE = 20;

/** What the schedule holds beside its paged list. */
export interface ScheduleState {
  /** A pull to refresh is spinning. */
  refreshing: boolean;
  /** A payment is being confirmed or sent; every "mark paid" waits for it. */
  paying: boolean;
}

export const initialScheduleState: ScheduleState = { refreshing: false, paying: false };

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

/** What follows the rows: a spinner while more may come, a retry line after a failed later page. */
export function scheduleFooter({ items, nextPage, phase }: PagedListState<Emi>): ListFooterState {
  if (items.length === 0) return 'idle';
  if (phase === 'more-error') return 'error';
  return nextPage === null ? 'idle' : 'loading';
}

/** The customer the screen was opened for; null when opened from its bare address. */
export function customerIdOf(params: unknown): string | null {
  if (typeof params !== 'object' || params === null || !('_id' in params)) return null;
  return typeof params._id === 'string' ? params._id : null;
}
