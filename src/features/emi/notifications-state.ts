import { t } from '../../i18n';
import type { PagedListState } from '../../lib/paged-list';
import type { Customer } from '../../records/customer';
import type { ListFooterState, Loadable } from '../../lib/loadable';

/** The day-range buckets, in chip order; the chip's text is what the back office filters by. */
export const BUCKETS = ['ALL', '1 - 10', '11 - 20', '21 - 30', '30+'] as const;

export const NOTIFICATIONS_PAGE_SIZE = 20;

/** What the screen holds beside its paged list. */
export interface NotificationsState {
  bucket: string;
}

export const initialNotificationsState: NotificationsState = { bucket: 'ALL' };

/** What the area under the chips shows: the list (its footer spins while the first page loads), or why not. */
export function notificationsView({ phase, items }: PagedListState<Customer>): Loadable {
  if (items.length > 0 || phase === 'first-loading' || phase === 'more-loading') return 'content';
  return phase === 'first-error' ? 'error' : 'empty';
}

/** The row after the entries: a spinner while more may come, a retry line after a failed later page. */
export function notificationsFooter({ phase, nextPage }: PagedListState<Customer>): ListFooterState {
  if (phase === 'more-error') return 'error';
  if (phase === 'first-error') return 'idle';
  if (phase === 'first-loading' || phase === 'more-loading') return 'loading';
  return nextPage === null ? 'idle' : 'loading';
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
