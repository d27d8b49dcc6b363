import { memo } from 'react';
import { t } from '../../i18n';
import type { Customer } from '../../records/customer';
import { customerCellRows, emiCellRows, statusBadge, type CellRow } from './customer-list-rules';

/**
 * The customer's photo in a fixed box, decoded off the main thread and fetched only near the viewport. A picture
 * without text draws nothing when its load fails, so no address or a failed load leaves the box empty, with no
 * listener or state per card.
 */
function CustomerPhoto({ url, className }: { url: string | null; className: string }) {
  return (
    <span className={className} aria-hidden="true">
      {url ? <img src={url} alt="" loading="lazy" decoding="async" /> : null}
    </span>
  );
}

/** Label and value as two cells of the rows' grid: no wrapper per row, fewer nodes in a long list. */
function Rows({ rows }: { rows: CellRow[] }) {
  return rows.flatMap(({ label, value }) => [
    <span key={`${label}-label`} className="customer-cell-label">
      {t(label)}
    </span>,
    <span key={`${label}-value`} className="customer-cell-value">
      {value}
    </span>,
  ]);
}

interface CellProps {
  customer: Customer;
  onOpen: (customer: Customer) => void;
}

/** One customer of the customer list; a tap opens the detail screen. */
export const CustomerCell = memo(function CustomerCell({ customer, onOpen }: CellProps) {
  const badge = statusBadge(customer);
  return (
    <button type="button" className="customer-cell" onClick={() => onOpen(customer)}>
      <CustomerPhoto url={customer.user_image} className="customer-cell-photo" />
      <span className="customer-cell-rows">
        <Rows rows={customerCellRows(customer)} />
        <span className="customer-cell-label">{t('customers.cell.status')}</span>
        <span className={`customer-badge customer-badge-${badge.tone}`}>{badge.text}</span>
      </span>
    </button>
  );
});

interface EmiCellProps extends CellProps {
  onEmiDue: (customer: Customer) => void;
}

/**
 * One customer of the EMI list. One button stretched beneath the card opens the detail screen, so a tap anywhere
 * but on "EMI Due" does, the two pills included; they are labels, not controls of their own.
 */
export const EmiCustomerCell = memo(function EmiCustomerCell({ customer, onOpen, onEmiDue }: EmiCellProps) {
  return (
    <div className="emi-cell">
      <button
        type="button"
        className="emi-cell-open"
        aria-label={t('customers.emiCell.open', { name: customer.user_name ?? '' })}
        onClick={() => onOpen(customer)}
      />
      <CustomerPhoto url={customer.user_image} className="emi-cell-photo" />
      <span className="emi-cell-details">
        <span className="customer-cell-rows">
          <Rows rows={emiCellRows(customer)} />
        </span>
        <button type="button" className="emi-cell-due" onClick={() => onEmiDue(customer)}>
          {t('customers.emiCell.emiDue')}
        </button>
      </span>
      <span className="emi-cell-divider" aria-hidden="true" />
      <span className="emi-cell-pills">
        <span className="emi-cell-pill">{t('customers.emiCell.sendReminder')}</span>
        <span className="emi-cell-pill emi-cell-pill-filled">{t('customers.emiCell.lockDevice')}</span>
      </span>
    </div>
  );
});
