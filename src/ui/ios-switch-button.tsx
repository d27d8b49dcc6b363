import { cssColor, KitColors } from './my-colors';
import { w } from './screen-scaler';
import './ios-switch-button.css';

interface IOSSwitchButtonProps {
  value: boolean;
  onChange: (value: boolean) => void;
  /** What the switch controls, for screen readers. */
  label?: string;
}

/** An iOS-style switch: green track when on, grey when off. */
export function IOSSwitchButton({ value, onChange, label }: IOSSwitchButtonProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className="kit-switch"
      onClick={() => onChange(!value)}
      style={{
        width: w(51),
        height: w(31),
        backgroundColor: cssColor(value ? KitColors.switchOn : KitColors.switchOff),
      }}
    >
      <span className="kit-switch-knob" style={{ width: w(27), height: w(27), transform: value ? `translateX(${w(20)})` : 'none' }} />
    </button>
  );
}
