import type { Customer } from '../../records/customer';

export type ReminderState = 'waiting' | 'sending' | 'sent' | 'refused' | 'failed' | 'cancelled';

/** One customer's EMI alert in a batch. */
export interface ReminderItem {
  id: string;
  name: string;
  /** The amount due, as it is sent. */
  amount: string;
  /** The fine, as typed; "" for none. */
  penalty: string;
  state: ReminderState;
  /** The back office's message, or the failure's text. */
  message: string;
}

const amountOf = (text: string | null) => {
  const value = Number((text ?? '').replace(/,/g, '').trim());
  return text !== null && text.trim() !== '' && Number.isFinite(value) && value > 0 ? value : null;
};

/**
 * What the customer owes now: the instalment times the instalments in default, at least one (the list holds
 * customers with an instalment due). Null when the instalment is no amount.
 */
export function dueAmount(customer: Customer): number | null {
  const emi = amountOf(customer.emi);
  return emi === null ? null : emi * Math.max(1, customer.emiDefaultCount ?? 0);
}

/** The sum of the dues of the customers; those without an amount add nothing. */
export function totalDue(customers: readonly Customer[]): number {
  return customers.reduce((sum, customer) => sum + (dueAmount(customer) ?? 0), 0);
}

const amountText = (amount: number) => (Number.isInteger(amount) ? String(amount) : amount.toFixed(2));

/** The batch for the chosen customers: one alert per customer, none without an id or an amount due. */
export function reminderItems(customers: readonly Customer[], fine: string): ReminderItem[] {
  const seen = new Set<string>();
  return customers.flatMap((customer) => {
    const id = customer._id ?? '';
    const amount = dueAmount(customer);
    if (id === '' || amount === null || seen.has(id)) return [];
    seen.add(id);
    return [
      {
        id,
        name: customer.user_name ?? '',
        amount: amountText(amount),
        penalty: fine.trim(),
        state: 'waiting',
        message: '',
      },
    ];
  });
}

export interface ReminderSummary {
  total: number;
  /** Sent, refused or failed: the progress bar's share. */
  finished: number;
  sent: number;
  refused: number;
  failed: number;
  cancelled: number;
}

export function reminderSummary(items: readonly ReminderItem[]): ReminderSummary {
  const count = (state: ReminderState) => items.filter((item) => item.state === state).length;
  const [sent, refused, failed, cancelled] = [count('sent'), count('refused'), count('failed'), count('cancelled')];
  return { total: items.length, finished: sent + refused + failed, sent, refused, failed, cancelled };
}

/** Whether a retry has anything to send: the failed alerts and those a cancel kept from going. */
export const retriable = (item: ReminderItem) => item.state === 'failed' || item.state === 'cancelled';
