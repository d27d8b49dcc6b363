import type { ReactNode } from 'react';
import { EmiAlertDialog } from '../../device-commands/emi-alert-dialog';
import { t, type MessageKey } from '../../i18n';
import type { Customer } from '../../records/customer';
import { assetUrl, NetworkDecorationImage } from '../../ui/app-images';
import { lockButtonText, type EmiDueCard, type EmiDueCardState } from './use-emi-due-card';

/** One detail row: a label and its value in grey; a value the back office left out shows empty. */
function EmiDueDeviceDetails({ label, value }: { label: MessageKey; value: string | null }) {
  return (
    <div className="emi-card-row">
      <span className="emi-card-label">{t(label)}</span>
      <span className="emi-card-value">{value ?? ''}</span>
    </div>
  );
}

function Pill({
  children,
  filled,
  disabled,
  onClick,
}: {
  children: ReactNode;
  filled: boolean;
  disabled?: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className={filled ? 'emi-card-pill emi-card-pill-filled' : 'emi-card-pill'}
      disabled={disabled}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

function NoEmiDue() {
  return (
    <div className="emi-card emi-card-empty">
      <img
        className="emi-card-placeholder"
        src={assetUrl('assets/svg/phone_placeholder.svg')}
        alt=""
        aria-hidden="true"
      />
      <span className="emi-card-none">{t('home.emiCard.noEmiDue')}</span>
    </div>
  );
}

/**
 * `card` supplies the actions and the dialog's alert, while `state` supplies the `locking` flag
 * that changes how the card is drawn.
 */
interface EmiDueReminderViewProps {
  customers: Customer[];
  card: EmiDueCard;
  state: EmiDueCardState;
  onOpenCustomer: (id: string | null) => void;
  onSeeAll: () => void;
}

/**
 * The list is already reduced to one customer here, and `locking` is taken out of the state, so
 * the card needs neither the full list nor the state object.
 */
interface DueCustomerCardProps {
  first: Customer;
  showSeeAll: boolean;
  card: EmiDueCard;
  locking: boolean;
  onOpenCustomer: (id: string | null) => void;
  onSeeAll: () => void;
}

/**
 * The first due customer. One button stretched beneath the card's own controls opens the customer, so a tap
 * anywhere outside them does, and no control sits inside another.
 */
function DueCustomerCard({ first, showSeeAll, card, locking, onOpenCustomer, onSeeAll }: DueCustomerCardProps) {
  return (
    <div className="emi-card" role="group" aria-label={t('home.emiCard.label')}>
      <button
        type="button"
        className="emi-card-open"
        aria-label={t('home.emiCard.openCustomer')}
        onClick={() => onOpenCustomer(first._id)}
      />
      <NetworkDecorationImage url={first.user_image} className="emi-card-photo" />
      <div className="emi-card-details">
        <EmiDueDeviceDetails label="home.emiCard.name" value={first.user_name} />
        <EmiDueDeviceDetails label="home.emiCard.phone" value={first.user_phone} />
        <EmiDueDeviceDetails label="home.emiCard.serialNo" value={first.serial_no} />
        <EmiDueDeviceDetails label="home.emiCard.code" value={first.coupan_code} />
        <EmiDueDeviceDetails label="home.emiCard.date" value={first.emi_due_date} />
        <div className="emi-card-links">
          <button type="button" className="emi-card-link emi-card-link-due" onClick={card.openSendAlert}>
            {t('home.emiCard.emiDue')}
          </button>
          {showSeeAll ? (
            <button type="button" className="emi-card-link emi-card-link-more" onClick={onSeeAll}>
              {t('home.emiCard.seeAll')}
            </button>
          ) : null}
        </div>
      </div>
      <span className="emi-card-divider" aria-hidden="true" />
      <div className="emi-card-actions">
        <Pill filled={false} onClick={card.openSendAlert}>
          {t('home.emiCard.sendReminder')}
        </Pill>
        <Pill filled disabled={locking} onClick={() => void card.onLockButton()}>
          {lockButtonText(first)}
        </Pill>
      </div>
    </div>
  );
}

/** The EMI-due card, or "No EMI Due"; the EMI alert dialog stays with the customer it opened for. */
export function EmiDueReminderView({ customers, card, state, onOpenCustomer, onSeeAll }: EmiDueReminderViewProps) {
  // Undefined for an empty list, which selects the placeholder below.
  const first = customers[0];
  return (
    <>
      {first ? (
        <DueCustomerCard
          first={first}
          showSeeAll={customers.length === 2}
          card={card}
          locking={state.locking}
          onOpenCustomer={onOpenCustomer}
          onSeeAll={onSeeAll}
        />
      ) : (
        <NoEmiDue />
      )}
      <EmiAlertDialog alert={card.alert} />
    </>
  );
}
