import { IonIcon } from '@ionic/react';
import { cashOutline } from 'ionicons/icons';
import { t } from '../i18n';
import { useStore } from '../lib/store';
import { assetUrl } from '../ui/app-images';
import { Button } from '../ui/button';
import { CommonDialog } from '../ui/common-dialog';
import { moveToNextOnEnter } from '../ui/common-text-fields';
import type { EmiAlert } from './emi-alert';
import './emi-alert-dialog.css';

/**
 * A text input with a decimal keypad keeps the amount exactly as typed, where a number input could
 * drop or alter characters. The icon is hidden from screen readers, so the hint doubles as the
 * field's name.
 */
function AmountField({ hint, value, onChange }: { hint: string; value: string; onChange: (text: string) => void }) {
  return (
    <label className="emi-alert-field">
      <IonIcon className="emi-alert-icon" icon={cashOutline} aria-hidden="true" />
      <input
        type="text"
        inputMode="decimal"
        placeholder={hint}
        aria-label={hint}
        value={value}
        enterKeyHint="next"
        onKeyDown={moveToNextOnEnter}
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}

/** The EMI alert's custom dialog: warning picture, amount and fine, "Send Alert"; a tap outside closes it. */
export function EmiAlertDialog({ alert }: { alert: EmiAlert }) {
  const state = useStore(alert.store);
  return (
    <CommonDialog isOpen={state.alertFor !== null} onClose={alert.close}>
      <div className="emi-alert" aria-label={t('device.emiAlert.label')} role="group">
        <img className="emi-alert-picture" src={assetUrl('assets/warning_new.jpg')} alt="" />
        <AmountField hint={t('device.emiAlert.dueAmount')} value={state.dueAmount} onChange={alert.setDueAmount} />
        <AmountField hint={t('device.emiAlert.fine')} value={state.fine} onChange={alert.setFine} />
        <Button
          size="small"
          block
          className="emi-alert-send"
          disabled={state.sending}
          onClick={() => void alert.send()}
        >
          {t('device.emiAlert.send')}
        </Button>
      </div>
    </CommonDialog>
  );
}
