import { useState, useSyncExternalStore } from 'react';
import type { Apis } from '../../api/apis';
import { failureMessage } from '../../api/failure';
import { logger } from '../../lib/logger';
import type { Customer } from '../../records/customer';
import { ModelSuccess } from '../../records/status';
import type { Dialogs } from '../../ui/dialogs';

export interface EmiDueCardDeps {
  apis: Pick<Apis, 'post'>;
  dialogs: Dialogs;
  /** The EMI-due list as Home holds it now. */
  customers: () => Customer[];
  /** Home's EMI-due load. */
  getCustomerList: () => Promise<void>;
}

export interface EmiDueCardState {
  sendAlertOpen: boolean;
  dueAmount: string;
  fine: string;
  /** A lock or unlock request is under way; the button waits for it. */
  locking: boolean;
  /** An alert request is under way; "Send Alert" waits for it. */
  sending: boolean;
}

const initialState: EmiDueCardState = { sendAlertOpen: false, dueAmount: '', fine: '', locking: false, sending: false };

// The back office spells the enrolled state "active"; any letter case counts.
const isEnrolled = (customer: Customer) => customer.app_status?.toLowerCase() === 'active';

/** The lock button's label for the first due customer. */
export function lockButtonText(customer: Customer): string {
  return customer.phone_status === 'unlock' ? 'Lock Device' : 'Unlock Device';
}

/** The card's reminder and lock actions on the first customer of Home's EMI-due list. */
export function createEmiDueCard({ apis, dialogs, customers, getCustomerList }: EmiDueCardDeps) {
  let state = initialState;
  const listeners = new Set<() => void>();
  const update = (change: Partial<EmiDueCardState>) => {
    state = { ...state, ...change };
    for (const listener of listeners) listener();
  };
  const first = (): Customer | undefined => customers()[0];

  async function lockUnlockDeviceApi(lock: boolean): Promise<void> {
    const customer = first();
    if (!customer || state.locking) return;
    update({ locking: true });
    try {
      const body = { id: customer._id, phone_status: lock ? 'lock' : 'unlock' };
      const reply = ModelSuccess.fromJson(await apis.post('update_customer_status', body));
      if (reply.status === true) await getCustomerList();
    } catch (error) {
      logger.error('Home: update_customer_status failed', error);
      dialogs.snackBar(failureMessage(error));
    } finally {
      update({ locking: false });
    }
  }

  /** The lock button: refused for a phone that is not enrolled, else confirmed first. */
  async function onLockButton(): Promise<void> {
    const customer = first();
    if (!customer || state.locking) return;
    if (!isEnrolled(customer)) {
      await dialogs.alert({
        kind: 'info',
        title: 'Lock Unlock Device',
        text: 'This device is not enrolled or may be removed from the organization, Please contact support for further assistance',
      });
      return;
    }
    // Decided now, from the list as it stands at this press.
    const lock = customer.phone_status === 'unlock';
    const confirmed = await dialogs.alert({ kind: 'confirm', title: 'Are You Sure?', text: '', confirmText: 'Okay', cancelText: 'Cancel' });
    if (confirmed) await lockUnlockDeviceApi(lock);
  }

  async function sendEMIAlertApi(amount: string, id: string | null): Promise<void> {
    update({ sending: true });
    const progress = dialogs.progress('Sending Emi Alert');
    try {
      const reply = ModelSuccess.fromJson(await apis.post('emi_alert_notify', { id, amount, penalty: state.fine }));
      progress.close();
      update({ fine: '' });
      await dialogs.alert({ kind: reply.status === true ? 'success' : 'error', text: reply.message ?? '' });
    } catch (error) {
      logger.error('Home: emi_alert_notify failed', error);
      progress.close();
      update({ fine: '' });
      await dialogs.alert({ kind: 'error', text: failureMessage(error) });
    } finally {
      update({ sending: false });
    }
  }

  /** "Send Alert": an amount is required; the fine may stay empty. */
  async function onSendAlert(): Promise<void> {
    const customer = first();
    if (!customer || state.sending) return;
    if (state.dueAmount === '') {
      await dialogs.alert({ kind: 'error', text: 'Please Enter Amount' });
      return;
    }
    update({ sendAlertOpen: false });
    await sendEMIAlertApi(state.dueAmount, customer._id);
  }

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onLockButton,
    lockUnlockDeviceApi,
    /** "Send Reminder" and "EMI Due": both fields start empty every time. */
    openSendAlert: () => update({ sendAlertOpen: true, dueAmount: '', fine: '' }),
    closeSendAlert: () => update({ sendAlertOpen: false }),
    setDueAmount: (dueAmount: string) => update({ dueAmount }),
    setFine: (fine: string) => update({ fine }),
    onSendAlert,
    sendEMIAlertApi,
  };
}

export type EmiDueCard = ReturnType<typeof createEmiDueCard>;

export function useEmiDueCard(deps: EmiDueCardDeps): EmiDueCardState & { card: EmiDueCard } {
  const [card] = useState(() => createEmiDueCard(deps));
  const state = useSyncExternalStore(card.subscribe, card.getState);
  return { ...state, card };
}
