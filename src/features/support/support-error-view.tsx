import { t } from '../../i18n';
import { Button } from '../../ui/button';

/** The standard error view of a first load that failed; "Try Again" repeats it. */
export function SupportErrorView({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <div className="kit-state-view" role="alert">
      <h2 className="support-error-title">{t('common.list.errorTitle')}</h2>
      <p className="support-error-text">
        <span>{t('common.list.errorText')}</span>
        <span>{t('common.list.errorHint')}</span>
      </p>
      <Button size="small" variant="accent" className="support-try-again" onClick={onTryAgain}>
        {t('common.list.tryAgain')}
      </Button>
    </div>
  );
}
