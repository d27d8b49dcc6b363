import { t } from '../../i18n';
import { Button } from '../../ui/button';

/** The standard error view, here for a profile that did not load; "Try Again" runs the profile step again. */
export function ProfileErrorView({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <div className="dashboard-centre" role="alert">
      <span className="dashboard-error-title">{t('shell.errorTitle')}</span>
      <div className="dashboard-error-text">
        <span>{t('shell.errorText')}</span>
        <span>{t('shell.errorHint')}</span>
      </div>
      <Button size="small" className="dashboard-gate-button dashboard-try-again" onClick={onTryAgain}>
        {t('shell.tryAgain')}
      </Button>
    </div>
  );
}
