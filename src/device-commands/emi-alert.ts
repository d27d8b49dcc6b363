import { useState } from 'react';
import { sendEmiAlert } from '../api/endpoints/commands';
import { failureMessage } from '../api/failure';
import { t } from '../i18n';
import { logger } from '../lib/logger';
import { createStore } from '../lib/store';
import { refusalText } from '../session/refusal-text';
import type { CommandDeps } from './command-deps';
import { alertDetail, recorded } from './recorded';

export interface EmiAlertState {
  /** The customer ("_id") the open dialog reminds; null while it is closed. */
  alertFor: string | null;
  /** Their name, for the activity log. */
  alertName: string;
  dueAmount: string;
  fine: string;
  /** An alert is under way; "Send Alert" waits for it. */
  sending: boolean;
}

export const initialEmiAlertState: EmiAlertState = {
  alertFor: null,
  alertName: '',
  dueAmount: '',
  fine: '',
  sending: false,
};

/**
 * What an amount field keeps of the typed text: digits and the first decimal point, nothing else (a pasted
 * "1,500" reads 1500). Devanagari digits become ASCII ones, which the back office reads.
 */
export function amountText(typed: string): string {
  const ascii = typed.replace(/[\u0966-\u096f]/g, (digit) => String(digit.charCodeAt(0) - 0x0966));
  const [whole = '', ...fractions] = ascii.replace(/[^\d.]/g, '').split('.');
  return fractions.length === 0 ? whole : `${whole}.${fractions.join('')}`;
}

/**
 * The EMI alert: a dialog for the due amount and the fine, then "emi_alert_notify" under "Sending Emi Alert". It
 * reminds the customer it was opened for, though the screen behind may have reloaded meanwhile.
 */
export function createEmiAlert({ api, dialogs }: CommandDeps) {
  const store = createStore(initialEmiAlertState);

  /**
   * The fine is cleared whatever the outcome. A request without a usable reply ends in an error alert like a
   * refusal, since the dialog the seller typed into has closed.
   */
  async function sendAlert(id: string, amount: string): Promise<void> {
    store.update({ sending: true });
    const progress = dialogs.progress(t('device.emiAlert.sending'));
    try {
      const { fine: penalty, alertName: customerName } = store.getState();
      const detail = alertDetail(amount, penalty);
      const reply = await recorded({ customerId: id, customerName, action: 'emiAlert', detail }, () =>
        sendEmiAlert(api, { id, amount, penalty }),
      )();
      progress.close();
      store.update({ fine: '' });
      if (reply.status === true) await dialogs.alert({ kind: 'success', text: reply.message ?? '' });
      else await dialogs.alert({ kind: 'error', text: refusalText(reply.message) });
    } catch (error) {
      logger.error('The EMI alert got no reply', error);
      progress.close();
      store.update({ fine: '' });
      await dialogs.alert({ kind: 'error', text: failureMessage(error) });
    } finally {
      store.update({ sending: false });
    }
  }

  /** "Send Alert": an amount is required; the fine may stay empty. */
  async function send(): Promise<void> {
    const { alertFor, dueAmount, sending } = store.getState();
    if (alertFor === null || sending) return;
    if (dueAmount === '') {
      await dialogs.alert({ kind: 'error', text: t('device.emiAlert.amountRequired') });
      return;
    }
    store.update({ alertFor: null });
    await sendAlert(alertFor, dueAmount);
  }

  return {
    store,
    /** Opens the dialog for the customer `id`; both fields start empty every time. */
    open: (id: string, name = '') => store.update({ alertFor: id, alertName: name, dueAmount: '', fine: '' }),
    close: () => store.update({ alertFor: null }),
    setDueAmount: (typed: string) => store.update({ dueAmount: amountText(typed) }),
    setFine: (typed: string) => store.update({ fine: amountText(typed) }),
    send,
  };
}

export type EmiAlert = ReturnType<typeof createEmiAlert>;

/** One EMI alert for the life of the screen; draw it with `EmiAlertDialog`. */
export function useEmiAlert(deps: CommandDeps): EmiAlert {
  const [alert] = useState(() => createEmiAlert(deps));
  return alert;
}
