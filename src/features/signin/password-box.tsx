import { IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { AppImagesSvg } from '../../ui/app-images';
import { h, r, sp, w } from '../../ui/screen-scaler';

interface PasswordBoxProps {
  hint: string;
  value: string;
  onChange: (value: string) => void;
  hidden: boolean;
  onToggleHidden: () => void;
}

/** A bordered password field with the lock icon and an eye that shows or hides the characters. */
export function PasswordBox({ hint, value, onChange, hidden, onToggleHidden }: PasswordBoxProps) {
  return (
    <div className="signin-box" style={{ height: h(52), borderRadius: r(10) }}>
      <AppImagesSvg.getSvgPictureFromAsset asset="assets/svg/lock.svg" size={20} />
      <input
        className="signin-input"
        type={hidden ? 'password' : 'text'}
        aria-label={hint}
        placeholder={hint}
        autoComplete="new-password"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        style={{ fontSize: sp(14) }}
      />
      <button
        type="button"
        className="signin-eye"
        aria-label={hidden ? `Show ${hint}` : `Hide ${hint}`}
        aria-pressed={hidden}
        onClick={onToggleHidden}
      >
        {/* The open eye while the characters are hidden, the struck-through one while they show. */}
        <IonIcon icon={hidden ? eyeOutline : eyeOffOutline} aria-hidden="true" style={{ fontSize: w(20) }} />
      </button>
    </div>
  );
}
