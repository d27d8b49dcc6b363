import { Button } from './button';
import { cssColor, KitColors, type Argb } from './my-colors';
import { h, r, sp, w } from './screen-scaler';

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

/**
 * White centred text on a button of the given size and colour. The sizes and colour come from the caller, so they
 * stay inline; a new screen takes `Button` with a variant and size instead.
 */
function PrimaryButton(props: PrimaryButtonProps) {
  const { onClick, width, height, radius, color, text, textWeight, textSize } = props;
  const border = props.hasBorder ? `1px solid ${cssColor(props.borderColor ?? KitColors.border)}` : 'none';
  return (
    <Button
      onClick={onClick}
      block={width === undefined}
      style={{
        width: width === undefined ? undefined : w(width),
        height: h(height),
        borderRadius: r(radius),
        backgroundColor: cssColor(color),
        border,
        fontWeight: textWeight,
        fontSize: sp(textSize),
      }}
    >
      {text}
    </Button>
  );
}

export const CommonButtons = {
  primaryButton: PrimaryButton,
};
