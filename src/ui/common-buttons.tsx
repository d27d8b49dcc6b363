import { cssColor, KitColors, type Argb } from './my-colors';
import { h, r, sp, w } from './screen-scaler';
import './common-buttons.css';

interface PrimaryButtonProps {
  onClick: () => void;
  /** Design units; the full width when absent. */
  width?: number;
  height: number;
  radius: number;
  color: Argb;
  text: string;
  textWeight: number;
  textSize: number;
  borderColor?: Argb;
  hasBorder?: boolean;
}

/** White centred text on a button of the given size and colour. */
function PrimaryButton(props: PrimaryButtonProps) {
  const { onClick, width, height, radius, color, text, textWeight, textSize } = props;
  const border = props.hasBorder ? `1px solid ${cssColor(props.borderColor ?? KitColors.border)}` : 'none';
  return (
    <button
      type="button"
      className="kit-button"
      onClick={onClick}
      style={{
        width: width === undefined ? '100%' : w(width),
        height: h(height),
        borderRadius: r(radius),
        backgroundColor: cssColor(color),
        border,
        fontWeight: textWeight,
        fontSize: sp(textSize),
      }}
    >
      {text}
    </button>
  );
}

export const CommonButtons = {
  primaryButton: PrimaryButton,
};
