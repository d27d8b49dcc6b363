import { createEmiAlert } from '../../device-commands/emi-alert';
import { lockPhone } from '../../device-commands/phone-lock';
import { t } from '../../i18n';
import { busyField, exclusive } from '../../lib/exclusive';
import { createStore } from '../../lib/store';
import type { Customer } from '../../records/customer';
import type { HomeDeps } from './home-deps';

export interface EmiDueCardDeps extends Pick<HomeDeps, 'api' | 'dialogs'> {
  /** The EMI-due list as Home holds it now. */
  customers: () => Customer[];
  /** Home's EMI-due load. */
  getCustomerList: () => Promise<void>;
}

export interface EmiDueCardState {
  /** A lock or unlock request is under way; the button waits for it. */
  locking: boolean;
}

const initialState: EmiDueCardState = { locking: false };

// The back office spells the enrolled state "active"; any letter case counts.
const isEnrolled = (customer: Customer) => customer.app_status?.toLowerCase() === 'active';

/** The lock command the button sends for this customer: lock an unlocked phone, unlock any other. */
export const locksPhone = (customer: Customer): boolean => customer.phone_status === 'unlock';

/** The lock button's label for the first due customer. */
export function lockButtonText(customer: Customer): string {
  return locksPhone(customer) ? t('home.emiCard.lockDevice') : t('home.emiCard.unlockDevice');
}

/**
 * The card's reminder and lock actions. Each acts on the customer the card showed when the seller pressed its
 * button: a reload may replace the list while a confirmation or the EMI alert dialog is open.
 */
export function createEmiDueCard({ api, dialogs, customers, getCustomerList }: EmiDueCardDeps) {
  const store = createStore(initialState);
  const alert = createEmiAlert({ api, dialogs });
  const first = (): Customer | undefined => customers()[0];

  const sendLockCommand = (customer: Customer, lock: boolean) =>
    exclusive(busyField(store, 'locking'), async () => {
      if ((await lockPhone({ api, dialogs }, customer._id ?? '', lock, customer.user_name ?? '')) === 'done')
        await getCustomerList();
    });

  /** The lock button: refused for a phone that is not enrolled, else confirmed first. */
  async function onLockButton(): Promise<void> {
    const customer = first();
    if (!customer || store.getState().locking) return;
    if (!isEnrolled(customer)) {
      await dialogs.alert({
        kind: 'info',
        title: t('home.lock.notEnrolledTitle'),
        text: t('home.lock.notEnrolledText'),
      });
      return;
    }
    // Decided now, from the list as it stands at this press.
    const lock = locksPhone(customer);
    const confirmed = await dialogs.alert({
      kind: 'confirm',
      title: t('home.lock.confirmTitle'),
      text: '',
      confirmText: t('home.lock.confirm'),
      cancelText: t('home.lock.cancel'),
    });
    if (confirmed) await sendLockCommand(customer, lock);
  }

  /** "Send Reminder" and "EMI Due": the EMI alert for the customer shown now. */
  function openSendAlert(): void {
    const customer = first();
    if (customer) alert.open(customer._id ?? '', customer.user_name ?? '');
  }

  return { store, alert, onLockButton, openSendAlert };
}

export type EmiDueCard = ReturnType<typeof createEmiDueCard>;
