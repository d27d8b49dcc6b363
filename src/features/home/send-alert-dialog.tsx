import { IonIcon } from '@ionic/react';
import { cashOutline } from 'ionicons/icons';
import { assetUrl } from '../../ui/app-images';
import { CommonDialog } from '../../ui/common-dialog';
import { moveToNextOnEnter } from '../../ui/common-text-fields';
import { h, r, sp } from '../../ui/screen-scaler';

function AmountField({ hint, value, onChange }: { hint: string; value: string; onChange: (text: string) => void }) {
  return (
    <label className="send-alert-field" style={{ height: h(48), borderRadius: r(8) }}>
      <IonIcon icon={cashOutline} aria-hidden="true" style={{ fontSize: sp(20) }} />
      <input
        type="text"
        inputMode="decimal"
        placeholder={hint}
        aria-label={hint}
        value={value}
        enterKeyHint="next"
        onKeyDown={moveToNextOnEnter}
        onChange={(event) => onChange(event.target.value)}
        style={{ fontSize: sp(15) }}
      />
    </label>
  );
}

interface SendAlertDialogProps {
  isOpen: boolean;
  dueAmount: string;
  fine: string;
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
      <div className="send-alert" aria-label="Send EMI alert" role="group">
        <img className="send-alert-picture" src={assetUrl('assets/warning_new.jpg')} alt="" style={{ height: h(140) }} />
        <AmountField hint="Enter Due Amount" value={props.dueAmount} onChange={props.onDueAmount} />
        <AmountField hint="Enter Fine Amount" value={props.fine} onChange={props.onFine} />
        <button
          type="button"
          className="send-alert-send"
          disabled={props.sending}
          onClick={props.onSend}
          style={{ height: h(46), borderRadius: r(10), fontSize: sp(15) }}
        >
          Send Alert
        </button>
      </div>
    </CommonDialog>
  );
}
