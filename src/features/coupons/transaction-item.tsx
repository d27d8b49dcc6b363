/*
 * Draws one bill as a card whose button opens a panel with the payments made on it. `billRow` and
 * `paymentLines` turn the records into finished text, and the components here only place it.
 * Whether the card is open is decided by the caller, which passes `open` and changes it in
 * `onToggle`.
 */
import { IonIcon } from '@ionic/react';
import { arrowDownCircleOutline, arrowUpOutline, shieldCheckmark } from 'ionicons/icons';
import { useId } from 'react';
import { t } from '../../i18n';
import type { Transaction } from '../../records/transaction';
import { billRow, paymentLines } from './bill-rows';

function BillingItem({ lines }: { lines: string[] }) {
  // Relies on the order of `paymentLines`: the paid amount comes first and is set in bold, then
  // the date and the billing id. Those two are keyed by their own text, so they must differ within
  // a payment.
  const [amount, ...rest] = lines;
  return (
    <li className="bills-payment">
      <span className="bills-shield bills-shield-settled" aria-hidden="true">
        <IonIcon icon={shieldCheckmark} />
      </span>
      <span className="bills-lines">
        <span className="bills-strong">{amount}</span>
        {rest.map((line) => (
          <span key={line}>{line}</span>
        ))}
      </span>
    </li>
  );
}

interface TransactionItemProps {
  bill: Transaction;
  /**
   * Not kept in the card itself, so the caller can close all rows at once when the list reloads.
   */
  open: boolean;
  onToggle: () => void;
}

/** One bill: its collapsed lines, and beneath them its payments, which slide open and shut. */
export function TransactionItem({ bill, open, onToggle }: TransactionItemProps) {
  // Many cards share the page, so each needs its own id for `aria-controls` to point at the right
  // panel.
  const panelId = useId();
  // Tone and due line are decided separately: 250 due gives 'due' with a line, 0 gives 'settled'
  // without one, a credit of -5 gives 'settled' with a line, and null gives 'due' without one.
  const row = billRow(bill);
  const payments = bill.billing_data ?? [];
  // The panel stays in the page while shut so that it can slide; `inert` then keeps its content
  // out of reach of focus and screen readers.
  return (
    <div className="bills-card">
      <button type="button" className="bills-collapsed" aria-expanded={open} aria-controls={panelId} onClick={onToggle}>
        <span className={`bills-shield bills-shield-${row.tone}`} aria-hidden="true">
          <IonIcon icon={shieldCheckmark} />
        </span>
        <span className="bills-lines">
          {row.dueLine !== null ? <span className="bills-due">{row.dueLine}</span> : null}
          {row.lines.map((line, index) => (
            <span key={index} className={index === 0 ? 'bills-strong' : undefined}>
              {line}
            </span>
          ))}
        </span>
        <IonIcon
          icon={open ? arrowUpOutline : arrowDownCircleOutline}
          aria-hidden="true"
          className="bills-toggle-icon"
        />
      </button>
      <div id={panelId} className={open ? 'bills-expand bills-expand-open' : 'bills-expand'} inert={!open}>
        <div className="bills-expand-inner">
          <div className="bills-panel">
            {payments.length === 0 ? (
              <p className="bills-no-payments">{t('coupons.bills.noPayments')}</p>
            ) : (
              <ul className="bills-payments" aria-label={t('coupons.bills.payments')}>
                {payments.map((payment, index) => (
                  <BillingItem key={payment._id ?? `payment-${index}`} lines={paymentLines(payment)} />
                ))}
              </ul>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
