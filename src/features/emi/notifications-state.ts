import { t } from '../../i18n';
import type { Customer } from '../../records/customer';

/** The day-range buckets, in chip order; the chip's text is what the back office filters by. */
export const BUCKETS = ['ALL', '1 - 10', '11 - 20', '21 - 30', '30+'] as const;

export const NOTIFICATIONS_PAGE_SIZE = 20;

export interface NotificationsState {
  customers: Customer[];
  /** A page request is under way; scrolling asks for nothing meanwhile. */
  busy: boolean;
  nextPage: number;
  lastPage: boolean;
  bucket: string;
  /** What the last failed page request told the seller; the list then offers to ask again. */
  failure: string | null;
}

// Busy from the start: the first page is asked for as the screen opens.
export const initialNotificationsState: NotificationsState = {
  customers: [],
  busy: true,
  nextPage: 1,
  lastPage: false,
  bucket: 'ALL',
  failure: null,
};

/** What the area under the chips shows. */
export function notificationsView({ customers, busy, failure }: NotificationsState): 'list' | 'error' | 'empty' {
  if (customers.length > 0 || busy) return 'list';
  return failure === null ? 'empty' : 'error';
}

/** The row after the entries: a spinner while more may come, a retry line after a failed page. */
export function notificationsFooter({ customers, lastPage, failure, busy }: NotificationsState): 'spinner' | 'retry' | 'none' {
  if (lastPage) return 'none';
  if (failure !== null && !busy) return customers.length > 0 ? 'retry' : 'none';
  return 'spinner';
}

export interface DueEmiEntry {
  name: string;
  phone: string;
  amount: string;
  dueDate: string;
  /** Instalments in default; null when the back office left it out (no badge). */
  defaultCount: string | null;
}

/** An entry's texts; a key the back office left out shows empty. */
export function dueEmiEntry(customer: Customer): DueEmiEntry {
  return {
    name: customer.user_name ?? '',
    phone: customer.user_phone ?? '',
    amount: t('emi.notifications.emiAmount', { amount: customer.emi ?? '' }),
    dueDate: t('emi.notifications.emiDueDate', { date: customer.emi_due_date ?? '' }),
    defaultCount: customer.emiDefaultCount === null ? null : String(customer.emiDefaultCount),
  };
}
