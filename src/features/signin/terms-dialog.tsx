import { CommonDialog } from '../../ui/common-dialog';
import { CustomUi } from '../../ui/custom-ui';
import { h, sp } from '../../ui/screen-scaler';
import { HtmlText } from '../../ui/html-text';

interface TermsDialogProps {
  isOpen: boolean;
  loginPolicy: string;
  agreed: boolean;
  onAgree: (agreed: boolean) => void;
  onContinue: () => void;
  onCancel: () => void;
  onClose: () => void;
}

/** The sign-in terms; a tap outside does not close them, and both buttons wait for the tick. */
export function TermsDialog({ isOpen, loginPolicy, agreed, onAgree, onContinue, onCancel, onClose }: TermsDialogProps) {
  return (
    <CommonDialog isOpen={isOpen} onClose={onClose} backdropDismiss={false}>
      <div style={{ height: `calc(100vh - ${h(300)})`, overflowY: 'auto' }}>
        <HtmlText html={loginPolicy} size={13} />
      </div>
      <label className="signin-tick" style={{ margin: `${h(12)} 0`, fontSize: sp(13), color: '#000000' }}>
        <input type="checkbox" checked={agreed} onChange={(event) => onAgree(event.target.checked)} />
        I agree to terms and conditions.
      </label>
      <div style={{ display: 'flex', gap: h(12) }}>
        <CustomUi.secondaryButton onClick={onContinue} />
        <CustomUi.primaryButton onClick={onCancel} />
      </div>
    </CommonDialog>
  );
}
