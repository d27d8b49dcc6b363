import { t } from '../../i18n';
import { Button } from '../../ui/button';
import { CommonDialog } from '../../ui/common-dialog';
import type { UpdateDialogState } from './dashboard-state';
import { progressText } from './forced-update';

const RADIUS = 18;
/**
 * The circumference, about 113.1 in viewBox units. At 0.25 the dash is about 28.3 long, and the
 * gap of a full LENGTH keeps a second dash from appearing.
 */
const LENGTH = 2 * Math.PI * RADIUS;

/** A ring filled to the fraction. */
function ProgressRing({ fraction }: { fraction: number }) {
  // Received bytes can exceed the announced total, so 1.2 is drawn as a full ring; `progressText`
  // limits its percentage separately.
  const filled = Math.min(1, Math.max(0, fraction));
  return (
    <svg viewBox="0 0 44 44" className="force-update-ring" aria-hidden="true">
      <circle cx="22" cy="22" r={RADIUS} className="force-update-ring-track" />
      <circle
        cx="22"
        cy="22"
        r={RADIUS}
        className="force-update-ring-fill"
        strokeDasharray={`${filled * LENGTH} ${LENGTH}`}
        transform="rotate(-90 22 22)"
      />
    </svg>
  );
}

/** The mandatory-update dialog: neither a tap outside nor the back action closes it. */
export function ForceUpdateDialog({ dialog, onUpdate }: { dialog: UpdateDialogState; onUpdate: () => void }) {
  const percent = progressText(dialog.progress);
  return (
    <CommonDialog isOpen backdropDismiss={false} onClose={() => undefined}>
      <div className="force-update" role="alertdialog" aria-label={t('shell.mandatoryUpdate')}>
        <span className="force-update-title">{t('shell.mandatoryUpdate')}</span>
        <span className="force-update-text">{t('shell.updateText')}</span>
        <span className="force-update-version">{t('shell.currentVersion', { version: dialog.currentVersion })}</span>
        <div className="force-update-action">
          {dialog.downloading ? (
            <div
              className="force-update-progress"
              role="progressbar"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuetext={percent}
            >
              <ProgressRing fraction={dialog.progress} />
              <span className="force-update-percent">{percent}</span>
            </div>
          ) : (
            <Button size="small" className="force-update-button" onClick={onUpdate}>
              {t('shell.update')}
            </Button>
          )}
        </div>
      </div>
    </CommonDialog>
  );
}
