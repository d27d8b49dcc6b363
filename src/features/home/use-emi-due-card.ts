import { useState } from 'react';
import { sendEmiAlert, setPhoneLock } from '../../api/endpoints/commands';
import { failureMessage } from '../../api/failure';
import { t } from '../../i18n';
import { logger } from '../../lib/logger';
import { createStore, useStore } from '../../lib/store';
import type { Customer } from '../../records/customer';
import { refusalText } from '../../session/with-progress';
import type { HomeDeps } from './home-deps';

export interface EmiDueCardDeps extends Pick<HomeDeps, 'api' | 'dialogs'> {
  /** The EMI-due list as Home holds it now. */
  customers: () => Customer[];
  /** Home's EMI-due load. */
  getCustomerList: () => Promise<void>;
}

export interface EmiDueCardState {
  /** The customer the open Send Alert dialog is for; null while it is closed. */
  alertFor: Customer | null;
  dueAmount: string;
  fine: string;
  /** A lock or unlock request is under way; the button waits for it. */
  locking: boolean;
  /** An alert request is under way; "Send Alert" waits for it. */
  sending: boolean;
}

const initialState: EmiDueCardState = { alertFor: null, dueAmount: '', fine: '', locking: false, sending: false };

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
 * button: a reload may replace the list while a confirmation or the Send Alert dialog is open.
 */
export function createEmiDueCard({ api, dialogs, customers, getCustomerList }: EmiDueCardDeps) {
  const store = createStore(initialState);
  const first = (): Customer | undefined => customers()[0];

  async function lockUnlockDeviceApi(customer: Customer, lock: boolean): Promise<void> {
    if (store.getState().locking) return;
    store.update({ locking: true });
    try {
      const reply = await setPhoneLock(api, customer._id ?? '', lock);
      if (reply.status === true) await getCustomerList();
    } catch (error) {
      logger.error('Home: the lock command got no reply', error);
      dialogs.snackBar(failureMessage(error));
    } finally {
      store.update({ locking: false });
    }
  }

  /** The lock button: refused for a phone that is not enrolled, else confirmed first. */
  async function onLockButton(): Promise<void> {
    const customer = first();
    if (!customer || store.getState().locking) return;
    if (!isEnrolled(customer)) {
      await dialogs.alert({ kind: 'info', title: t('home.lock.notEnrolledTitle'), text: t('home.lock.notEnrolledText') });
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
    if (confirmed) await lockUnlockDeviceApi(customer, lock);
  }

  /**
   * Under "Sending Emi Alert"; the fine is cleared whatever the outcome. A request without a usable reply ends in
   * an error alert like a refusal, since the dialog the seller typed into has closed.
   */
  async function sendEMIAlertApi(customer: Customer, amount: string): Promise<void> {
    store.update({ sending: true });
    const progress = dialogs.progress(t('home.sendAlert.sending'));
    try {
      const reply = await sendEmiAlert(api, { id: customer._id ?? '', amount, penalty: store.getState().fine });
      progress.close();
      store.update({ fine: '' });
      if (reply.status === true) await dialogs.alert({ kind: 'success', text: reply.message ?? '' });
      else await dialogs.alert({ kind: 'error', text: refusalText(reply.message) });
    } catch (error) {
      logger.error('Home: the EMI alert got no reply', error);
      progress.close();
      store.update({ fine: '' });
      await dialogs.alert({ kind: 'error', text: failureMessage(error) });
    } finally {
      store.update({ sending: false });
    }
  }

  /** "Send Alert": an amount is required; the fine may stay empty. */
  async function onSendAlert(): Promise<void> {
    const { alertFor, dueAmount, sending } = store.getState();
    if (!alertFor || sending) return;
    if (dueAmount === '') {
      await dialogs.alert({ kind: 'error', text: t('home.sendAlert.amountRequired') });
      return;
    }
    store.update({ alertFor: null });
    await sendEMIAlertApi(alertFor, dueAmount);
  }

  /** "Send Reminder" and "EMI Due": both fields start empty every time. */
  function openSendAlert(): void {
    const customer = first();
    if (customer) store.update({ alertFor: customer, dueAmount: '', fine: '' });
  }

  return {
    store,
    onLockButton,
    openSendAlert,
    closeSendAlert: () => store.update({ alertFor: null }),
    setDueAmount: (dueAmount: string) => store.update({ dueAmount }),
    setFine: (fine: string) => store.update({ fine }),
    onSendAlert,
  };
}

export type EmiDueCard = ReturnType<typeof createEmiDueCard>;

export function useEmiDueCard(deps: EmiDueCardDeps): EmiDueCardState & { card: EmiDueCard } {
  const [card] = useState(() => createEmiDueCard(deps));
  const state = useStore(card.store);
  return { ...state, card };
}
