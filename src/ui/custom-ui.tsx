import { CommonButtons } from './common-buttons';
import { KitColors } from './my-colors';
import { h, r, sp } from './screen-scaler';
import { MontserratText } from './text-styles';
import './titled-box.css';
import './custom-ui.css';

function DialogButton({ onClick, text, color }: { onClick: () => void; text: string; color: number }) {
  return (
    <CommonButtons.primaryButton
      onClick={onClick}
      height={46}
      radius={8}
      color={color}
      text={text}
      textWeight={600}
      textSize={15}
    />
  );
}

/** "Cancel" in the primary colour, full width. */
function CancelButton({ onClick }: { onClick: () => void }) {
  return <DialogButton onClick={onClick} text="Cancel" color={KitColors.primary} />;
}

/** "Continue" in orange, full width. */
function ContinueButton({ onClick }: { onClick: () => void }) {
  return <DialogButton onClick={onClick} text="Continue" color={KitColors.secondaryButton} />;
}

/** A label above a read-only iOS-style field holding the value. */
function IosField({ label, value }: { label: string; value: string }) {
  return (
    <label className="kit-titled-box">
      <MontserratText text={label} size={13} weight={500} />
      <input
        className="kit-ios-field-input"
        value={value}
        readOnly
        style={{ height: h(44), borderRadius: r(10), fontSize: sp(15) }}
      />
    </label>
  );
}

export const CustomUi = {
  primaryButton: CancelButton,
  secondaryButton: ContinueButton,
  getIosField: IosField,
};
