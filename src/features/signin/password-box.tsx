import { IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { t } from '../../i18n';
import { AppImagesSvg } from '../../ui/app-images';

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
    <div className="signin-box signin-password-box">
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
      />
      <button
        type="button"
        className="signin-eye"
        aria-label={t(hidden ? 'signin.showField' : 'signin.hideField', { field: hint })}
        aria-pressed={hidden}
        onClick={onToggleHidden}
      >
        {/* The open eye while the characters are hidden, the struck-through one while they show. */}
        <IonIcon icon={hidden ? eyeOutline : eyeOffOutline} aria-hidden="true" className="signin-eye-icon" />
      </button>
    </div>
  );
}
