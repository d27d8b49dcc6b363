/*
 * Draws the alert form, two amount fields and a send button, inside a CommonDialog. It is fully
 * controlled: texts and flags arrive as props, and edits and taps leave through callbacks. Nothing
 * is parsed or checked here.
 */
import { IonIcon } from '@ionic/react';
import { cashOutline } from 'ionicons/icons';
import { t } from '../../i18n';
import { assetUrl } from '../../ui/app-images';
import { Button } from '../../ui/button';
import { CommonDialog } from '../../ui/common-dialog';
import { moveToNextOnEnter } from '../../ui/common-text-fields';

/**
 * The hint is both placeholder and accessible name, as the label holds only an icon. The decimal
 * input mode merely suggests a keypad; the field still accepts any text, so the caller may receive
 * "" or "12a".
 */
function AmountField({ hint, value, onChange }: { hint: string; value: string; onChange: (text: string) => void }) {
  return (
    <label className="send-alert-field">
      <IonIcon className="send-alert-icon" icon={cashOutline} aria-hidden="true" />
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

interface SendAlertDialogProps {
  isOpen: boolean;
  dueAmount: string;
  fine: string;
  /**
   * Disables the send button, so a second tap cannot call onSend while the first is under way; the
   * fields and closing are not held back by it.
   */
  sending: boolean;
  onDueAmount: (text: string) => void;
  onFine: (text: string) => void;
  onSend: () => void;
  onClose: () => void;
}

/** The reminder's custom alert: warning picture, amount and fine, "Send Alert"; a tap outside closes it. */
export function SendAlertDialog(props: SendAlertDialogProps) {
  return (
    <CommonDialog isOpen={props.isOpen} onClose={props.onClose}>
      <div className="send-alert" aria-label={t('home.sendAlert.label')} role="group">
        <img className="send-alert-picture" src={assetUrl('assets/warning_new.jpg')} alt="" />
        <AmountField hint={t('home.sendAlert.dueAmount')} value={props.dueAmount} onChange={props.onDueAmount} />
        <AmountField hint={t('home.sendAlert.fine')} value={props.fine} onChange={props.onFine} />
        <Button size="small" block className="send-alert-send" disabled={props.sending} onClick={props.onSend}>
          {t('home.sendAlert.send')}
        </Button>
      </div>
    </CommonDialog>
  );
}
