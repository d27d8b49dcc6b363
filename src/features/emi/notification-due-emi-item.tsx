import { IonIcon } from '@ionic/react';
import { call, mail, person } from 'ionicons/icons';
import { t } from '../../i18n';
import type { Customer } from '../../records/customer';
import { AppImagesSvg, NetworkDecorationImage } from '../../ui/app-images';
import { Button } from '../../ui/button';
import { dueEmiEntry } from './notifications-state';
import type { Notifications } from './use-notifications';

/**
 * One customer with a due EMI. A button stretched beneath the card's own controls opens the customer, so a tap
 * anywhere outside them does, and no control sits inside another.
 */
export function NotificationDueEmiItem({
  customer,
  screen,
  chosen,
}: {
  customer: Customer;
  screen: Notifications;
  /** While selecting: whether the customer is chosen for a reminder; undefined otherwise. */
  chosen?: boolean;
}) {
  const entry = dueEmiEntry(customer);
  return (
    <li className="due-emi-card">
      <button
        type="button"
        className="due-emi-open"
        aria-label={t('emi.notifications.openCustomer', { name: entry.name })}
        onClick={() => screen.openCustomer(customer)}
      />
      <div className="due-emi-top">
        {chosen === undefined ? null : (
          <input
            type="checkbox"
            className="due-emi-choose"
            aria-label={t('reminders.choose', { name: entry.name })}
            checked={chosen}
            onChange={() => screen.selection.toggle(customer)}
          />
        )}
        <NetworkDecorationImage url={customer.user_image} className="due-emi-photo" />
        <div className="due-emi-who">
          <span className="due-emi-line">
            <IonIcon icon={person} aria-hidden="true" className="due-emi-icon" />
            {entry.name}
          </span>
          <span className="due-emi-line">
            <IonIcon icon={call} aria-hidden="true" className="due-emi-icon" />
            {entry.phone}
          </span>
        </div>
        <Button
          variant="accent"
          size="small"
          pill
          className="due-emi-pay"
          onClick={() => screen.openSchedule(customer)}
        >
          {t('emi.notifications.pay')}
        </Button>
      </div>
      <div className="due-emi-middle">
        <div className="due-emi-amounts">
          <span>{entry.amount}</span>
          <span>{entry.dueDate}</span>
        </div>
        {entry.defaultCount === null ? null : (
          <span className="due-emi-badge" title={t('emi.notifications.defaultCount')}>
            {entry.defaultCount}
          </span>
        )}
        <span className="due-emi-due">{t('emi.notifications.emiDue')}</span>
      </div>
      <div className="due-emi-actions">
        <button
          type="button"
          className="due-emi-action"
          aria-label={t('emi.notifications.call')}
          onClick={() => void screen.call(customer)}
        >
          <IonIcon icon={call} aria-hidden="true" className="due-emi-action-icon" />
        </button>
        <button
          type="button"
          className="due-emi-action"
          aria-label={t('emi.notifications.email')}
          onClick={() => void screen.email(customer)}
        >
          <IonIcon icon={mail} aria-hidden="true" className="due-emi-action-icon" />
        </button>
        <button
          type="button"
          className="due-emi-action"
          aria-label={t('emi.notifications.whatsApp')}
          onClick={() => void screen.whatsApp(customer)}
        >
          <AppImagesSvg.getSvgPictureFromAsset asset="assets/svg/WhatsApp.svg" size={22} />
        </button>
      </div>
    </li>
  );
}
