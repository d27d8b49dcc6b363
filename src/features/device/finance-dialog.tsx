import { t } from '../../i18n';
import type { Customer } from '../../records/customer';
import { CommonDialog } from '../../ui/common-dialog';
import { DetailRow } from './detail-section';

/** "Finance Details": the loan's figures; it grows in, and a tap outside closes it. */
export function FinanceDialog({
  customer,
  isOpen,
  onClose,
}: {
  customer: Customer;
  isOpen: boolean;
  onClose: () => void;
}) {
  const months = customer.total_months === null ? '' : t('device.finance.months', { months: customer.total_months });
  const emi = customer.emi === null ? '' : t('device.finance.perMonth', { emi: customer.emi });
  return (
    <CommonDialog isOpen={isOpen} onClose={onClose} scaleFade>
      <div className="device-finance" role="group" aria-labelledby="device-finance-title">
        <h2 id="device-finance-title" className="device-section-title">
          {t('device.finance.title')}
        </h2>
        <DetailRow label="device.finance.totalPrice" value={customer.total_price} />
        <DetailRow label="device.finance.downpayment" value={customer.downpayment} />
        <DetailRow label="device.finance.tenure" value={months} />
        <DetailRow label="device.finance.emi" value={emi} />
        <DetailRow label="device.finance.startDate" value={customer.emi_start_date} />
      </div>
    </CommonDialog>
  );
}
