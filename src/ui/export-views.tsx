/*
 * Draws the button that asks for an export and the strip shown while one runs. Neither keeps
 * state: the caller supplies the progress and handles both clicks, and null progress removes the
 * strip.
 */
import { IonIcon } from '@ionic/react';
import { downloadOutline } from 'ionicons/icons';
import { t } from '../i18n';
import type { ExportProgress } from '../lib/export-run';
import { Button } from './button';
import { BarButton } from './common-app-bar';
import './export-views.css';

/** The app bar's "Export CSV". */
export function ExportBarButton({ onClick }: { onClick: () => void }) {
  return (
    <BarButton label={t('export.button')} onClick={onClick}>
      <IonIcon icon={downloadOutline} aria-hidden="true" className="kit-bar-icon" />
    </BarButton>
  );
}

/** While an export loads its pages: how far it is, and Cancel. */
export function ExportProgressBar({ progress, onCancel }: { progress: ExportProgress | null; onCancel: () => void }) {
  if (!progress) return null;
  // A null total means the count is unknown: 40 loaded gives a text with 40 alone, while a total
  // of 200 gives both numbers.
  const text =
    progress.total === null
      ? t('export.loadingCount', { loaded: progress.loaded })
      : t('export.loading', { loaded: progress.loaded, total: progress.total });
  // Without a total the bar gets neither max nor value, which makes the browser draw it as
  // indeterminate.
  return (
    <div className="kit-export-progress" role="status">
      <div className="kit-export-progress-text">
        <span>{text}</span>
        <progress
          max={progress.total ?? undefined}
          value={progress.total === null ? undefined : progress.loaded}
          aria-label={text}
        />
      </div>
      <Button size="small" variant="destructive" onClick={onCancel}>
        {t('export.cancel')}
      </Button>
    </div>
  );
}
