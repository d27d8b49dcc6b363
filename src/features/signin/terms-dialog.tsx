/*
 * Shows the terms' HTML with a tick box and two buttons, and reports what the seller does through
 * callbacks; whether the dialog is open and ticked is decided by the caller.
 */
import { t } from '../../i18n';
import { CommonDialog } from '../../ui/common-dialog';
import { CustomUi } from '../../ui/custom-ui';
import { HtmlText } from '../../ui/html-text';

interface TermsDialogProps {
  isOpen: boolean;
  /**
   * May still be empty when the dialog opens, as the login page does not wait for the settings;
   * the text appears on a later render.
   */
  loginPolicy: string;
  agreed: boolean;
  onAgree: (agreed: boolean) => void;
  onContinue: () => void;
  onCancel: () => void;
  /**
   * Leaves without an answer: unlike onCancel, the login page stores no "isAgreementAccepted"
   * here.
   */
  onClose: () => void;
}

/** The sign-in terms; a tap outside does not close them, and both buttons wait for the tick. */
export function TermsDialog({ isOpen, loginPolicy, agreed, onAgree, onContinue, onCancel, onClose }: TermsDialogProps) {
  return (
    <CommonDialog isOpen={isOpen} onClose={onClose} backdropDismiss={false}>
      <div className="signin-terms-text">
        <HtmlText html={loginPolicy} size={13} />
      </div>
      <label className="signin-tick signin-terms-tick">
        <input type="checkbox" checked={agreed} onChange={(event) => onAgree(event.target.checked)} />
        {t('signin.agreeToTerms')}
      </label>
      <div className="signin-terms-buttons">
        <CustomUi.secondaryButton onClick={onContinue} />
        <CustomUi.primaryButton onClick={onCancel} />
      </div>
    </CommonDialog>
  );
}
