import './ios-switch-button.css';

interface IOSSwitchButtonProps {
  value: boolean;
  onChange: (value: boolean) => void;
  /** What the switch controls: its name for screen readers. */
  label: string;
  /** Held still, and drawn faded, while what it started is under way. */
  disabled?: boolean;
  /** The screen's own placement (margins, scale). */
  className?: string;
}

/** An iOS-style switch: green track when on, grey when off. */
export function IOSSwitchButton({ value, onChange, label, disabled = false, className }: IOSSwitchButtonProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={className ? `kit-switch ${className}` : 'kit-switch'}
      disabled={disabled}
      onClick={() => onChange(!value)}
    >
      <span className="kit-switch-knob" />
    </button>
  );
}
