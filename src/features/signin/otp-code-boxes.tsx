import { sp, w } from '../../ui/screen-scaler';
import './otp-code-boxes.css';

const BOXES = [0, 1, 2, 3];

/**
 * Four boxes, one digit each. One field lies over them, so the keyboard's code suggestion and a pasted code fill
 * all four at once.
 */
export function OtpCodeBoxes({ code, onChange }: { code: string; onChange: (code: string) => void }) {
  return (
    <div className="otp-boxes" style={{ gap: w(14) }}>
      <input
        className="otp-boxes-input"
        aria-label="Verification code"
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        maxLength={BOXES.length}
        value={code}
        onChange={(event) => onChange(event.target.value)}
      />
      {BOXES.map((index) => (
        <span
          key={index}
          className="otp-box"
          data-current={index === Math.min(code.length, BOXES.length - 1) ? '' : undefined}
          aria-hidden="true"
          style={{ width: w(56), height: w(56), fontSize: sp(22) }}
        >
          {code[index] ?? ''}
        </span>
      ))}
    </div>
  );
}
