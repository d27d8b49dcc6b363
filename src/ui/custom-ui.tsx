import { Button } from './button';
import { MontserratText } from './text-styles';
import './titled-box.css';
import './custom-ui.css';
import { t } from '../i18n';

/** "Cancel" in the primary colour, full width. */
function CancelButton({ onClick }: { onClick: () => void }) {
  return (
    <Button variant="primary" size="small" block onClick={onClick}>
      {t('ui.button.cancel')}
    </Button>
  );
}

/** "Continue" in orange, full width. */
function ContinueButton({ onClick }: { onClick: () => void }) {
  return (
    <Button variant="secondary" size="small" block onClick={onClick}>
      {t('ui.button.continue')}
    </Button>
  );
}

/** A label above a read-only iOS-style field holding the value. */
function IosField({ label, value }: { label: string; value: string }) {
  return (
    <label className="kit-titled-box">
      <MontserratText text={label} size={13} weight={500} />
      <input className="kit-ios-field-input" value={value} readOnly />
    </label>
  );
}

export const CustomUi = {
  primaryButton: CancelButton,
  secondaryButton: ContinueButton,
  getIosField: IosField,
};
