import { IonIcon } from '@ionic/react';
import { copyOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { t, type MessageKey } from '../../i18n';

/** A titled group of rows, with the section's small buttons on the title's right. */
export function DetailSection({
  title,
  actions,
  children,
}: {
  title: MessageKey;
  actions?: ReactNode;
  children: ReactNode;
}) {
  return (
    <section className="device-section" aria-label={t(title)}>
      <div className="device-section-head">
        <h2 className="device-section-title">{t(title)}</h2>
        {actions ? <div className="device-section-actions">{actions}</div> : null}
      </div>
      <div className="device-section-rows">{children}</div>
    </section>
  );
}

/** A label in the left half, the value in grey; a missing value shows empty. */
export function DetailRow({
  label,
  value,
  onCopy,
  children,
}: {
  label: MessageKey;
  value: string | null | undefined;
  onCopy?: () => void;
  /** Drawn after the value, such as its age. */
  children?: ReactNode;
}) {
  return (
    <div className="device-row">
      <span className="device-row-label">{t(label)}</span>
      <span className="device-row-value">
        {value ?? ''}
        {children}
        {onCopy ? (
          <button
            type="button"
            className="device-copy"
            aria-label={t('device.copy', { label: t(label).replace(/[:\s]+$/, '') })}
            onClick={onCopy}
          >
            <IonIcon icon={copyOutline} aria-hidden="true" />
          </button>
        ) : null}
      </span>
    </div>
  );
}

/** A small blue button of a section or of Advance Control; `outline` draws it in `tone` on white. */
export function SmallButton({
  children,
  onClick,
  disabled,
  outline,
  tone = 'blue',
}: {
  children: ReactNode;
  onClick: () => void;
  disabled?: boolean;
  outline?: boolean;
  tone?: 'blue' | 'red';
}) {
  const classes = ['device-small-button', `device-small-${tone}`];
  if (outline) classes.push('device-small-outline');
  return (
    <button type="button" className={classes.join(' ')} disabled={disabled} onClick={onClick}>
      {children}
    </button>
  );
}
