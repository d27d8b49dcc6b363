import { t } from '../../i18n';
import { OTP_CODE_LENGTH } from './otp-state';
import './otp-code-boxes.css';

const BOXES = Array.from({ length: OTP_CODE_LENGTH }, (_, index) => index);

/**
 * Four boxes, one digit each. One field lies over them, so the keyboard's code suggestion and a pasted code fill
 * all four at once.
 */
export function OtpCodeBoxes({ code, onChange }: { code: string; onChange: (code: string) => void }) {
  return (
    <div className="otp-boxes">
      <input
        className="otp-boxes-input"
        aria-label={t('signin.verificationCode')}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        maxLength={OTP_CODE_LENGTH}
        value={code}
        onChange={(event) => onChange(event.target.value)}
      />
      {BOXES.map((index) => (
        <span
          key={index}
          className="otp-box"
          data-current={index === Math.min(code.length, OTP_CODE_LENGTH - 1) ? '' : undefined}
          aria-hidden="true"
        >
          {code[index] ?? ''}
        </span>
      ))}
    </div>
  );
}
