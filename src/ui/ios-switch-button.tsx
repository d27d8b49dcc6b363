import './ios-switch-button.css';

interface IOSSwitchButtonProps {
  value: boolean;
  onChange: (value: boolean) => void;
  /** What the switch controls: its name for screen readers. */
  label: string;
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
    >
      <span className="kit-switch-knob" />
    </button>
  );
}
