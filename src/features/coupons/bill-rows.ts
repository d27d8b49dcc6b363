import { t } from '../../i18n';
import type { BillingData, Transaction } from '../../records/transaction';

/** The shield's colour: green once nothing is due. A bill without its due amount is not shown as settled. */
export type BillTone = 'settled' | 'due';

export interface BillRow {
  tone: BillTone;
  /** Shown only when something (or a credit) is due. */
  dueLine: string | null;
  lines: string[];
}

const or = (value: string | null) => value ?? '';

export function billRow(bill: Transaction): BillRow {
  const due = bill.due_amount;
  return {
    tone: due !== null && due < 1 ? 'settled' : 'due',
    dueLine: due !== null && due !== 0 ? t('coupons.bills.due', { amount: due }) : null,
    lines: [
      t('coupons.bills.kitsFor', { count: or(bill.coupan_count), amount: or(bill.total_amount) }),
      t('coupons.bills.fromTsm', { msg: or(bill.msg) }),
      t('coupons.bills.date', { date: or(bill.Created_date) }),
      t('coupons.bills.transactionId', { id: or(bill.id) }),
    ],
  };
}

export function paymentLines(payment: BillingData): string[] {
  return [
    t('coupons.bills.paid', { amount: or(payment.amount) }),
    t('coupons.bills.date', { date: or(payment.Created_date) }),
    t('coupons.bills.billingId', { id: or(payment.billing_id) }),
  ];
}

/** The rows open, by their place in the list; a reload closes them all. */
export function toggledRow(open: ReadonlySet<number>, index: number): ReadonlySet<number> {
  const next = new Set(open);
  if (!next.delete(index)) next.add(index);
  return next;
}
