import type { MouseEvent, ReactNode } from 'react';
import type { Customer } from '../../records/customer';
import { assetUrl, NetworkDecorationImage } from '../../ui/app-images';
import { MyColors } from '../../ui/my-colors';
import { h, r, sp, w } from '../../ui/screen-scaler';
import { MontserratText } from '../../ui/text-styles';
import { SendAlertDialog } from './send-alert-dialog';
import { lockButtonText, type EmiDueCard, type EmiDueCardState } from './use-emi-due-card';

/** `_emiDueDeviceDetails`: a label and its value in grey; a value the back office left out shows empty. */
function EmiDueDeviceDetails({ label, value }: { label: string; value: string | null }) {
  return (
    <div className="emi-card-row" style={{ fontSize: sp(11) }}>
      <span className="emi-card-label">{label}</span>
      <span className="emi-card-value">{value ?? ''}</span>
    </div>
  );
}

/** Taps on the card's own controls do not also open the customer. */
const own = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

function Pill({ children, filled, disabled, onClick }: { children: ReactNode; filled: boolean; disabled?: boolean; onClick: () => void }) {
  return (
    <button
      type="button"
      className={filled ? 'emi-card-pill emi-card-pill-filled' : 'emi-card-pill'}
      disabled={disabled}
      onClick={own(onClick)}
      style={{ width: w(100), height: h(32), borderRadius: r(16), fontSize: sp(11) }}
    >
      {children}
    </button>
  );
}

function NoEmiDue() {
  return (
    <div className="emi-card emi-card-empty" style={{ borderRadius: r(12) }}>
      <img src={assetUrl('assets/svg/phone_placeholder.svg')} alt="" aria-hidden="true" style={{ width: w(60), height: w(60) }} />
      <MontserratText text="No EMI Due" size={14} weight={600} color={MyColors.colorGreen} />
    </div>
  );
}

interface EmiDueReminderViewProps {
  customers: Customer[];
  card: EmiDueCard;
  state: EmiDueCardState;
  onOpenCustomer: (id: string | null) => void;
  onSeeAll: () => void;
}

/** `_emiDueReminderView`: the first due customer, the reminder and the lock button. */
export function EmiDueReminderView({ customers, card, state, onOpenCustomer, onSeeAll }: EmiDueReminderViewProps) {
  const first = customers[0];
  if (!first) return <NoEmiDue />;
  return (
    <>
      <div
        className="emi-card"
        role="button"
        tabIndex={0}
        aria-label="EMI due customer"
        onClick={() => onOpenCustomer(first._id)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onOpenCustomer(first._id);
        }}
        style={{ borderRadius: r(12), padding: w(10), gap: w(10) }}
      >
        <NetworkDecorationImage url={first.user_image} className="emi-card-photo" style={{ width: w(82), height: w(82), borderRadius: r(10) }} />
        <div className="emi-card-details">
          <EmiDueDeviceDetails label="Name: " value={first.user_name} />
          <EmiDueDeviceDetails label="Phone: " value={first.user_phone} />
          <EmiDueDeviceDetails label="Serial No.: " value={first.serial_no} />
          <EmiDueDeviceDetails label="Code: " value={first.coupan_code} />
          <EmiDueDeviceDetails label="Date: " value={first.emi_due_date} />
          <div className="emi-card-links">
            <button type="button" className="emi-card-link" onClick={own(card.openSendAlert)} style={{ fontSize: sp(10), fontWeight: 700, color: '#ff3b30' }}>
              EMI Due
            </button>
            {customers.length === 2 ? (
              <button type="button" className="emi-card-link" onClick={own(onSeeAll)} style={{ fontSize: sp(8), color: '#007aff' }}>
                See All
              </button>
            ) : null}
          </div>
        </div>
        <span className="emi-card-divider" aria-hidden="true" />
        <div className="emi-card-actions" style={{ gap: h(8) }}>
          <Pill filled={false} onClick={card.openSendAlert}>
            Send Reminder
          </Pill>
          <Pill filled disabled={state.locking} onClick={() => void card.onLockButton()}>
            {lockButtonText(first)}
          </Pill>
        </div>
      </div>
      <SendAlertDialog
        isOpen={state.sendAlertOpen}
        dueAmount={state.dueAmount}
        fine={state.fine}
        sending={state.sending}
        onDueAmount={card.setDueAmount}
        onFine={card.setFine}
        onSend={() => void card.onSendAlert()}
        onClose={card.closeSendAlert}
      />
    </>
  );
}
