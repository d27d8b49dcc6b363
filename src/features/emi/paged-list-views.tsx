import { IonSpinner } from '@ionic/react';
import { t } from '../../i18n';
import { Button } from '../../ui/button';

export function ListSpinner() {
  return (
    <div className="emi-list-spinner">
      <IonSpinner name="crescent" aria-label={t('common.loading')} />
    </div>
  );
}

/** The first page failed: what happened and "Try Again". `detail` replaces the standard lines when given. */
export function FirstPageError({ onRetry, detail }: { onRetry: () => void; detail?: string }) {
  return (
    <div className="emi-list-error" role="alert">
      <h2 className="emi-list-error-title">{t('common.list.errorTitle')}</h2>
      {detail === undefined ? (
        <p className="emi-list-error-text">
          {t('common.list.errorText')}
          <br />
          {t('common.list.errorHint')}
        </p>
      ) : (
        <p className="emi-list-error-text">{detail}</p>
      )}
      <Button variant="accent" size="small" pill className="emi-list-retry" onClick={onRetry}>
        {t('common.list.tryAgain')}
      </Button>
    </div>
  );
}

/** A later page failed: one line at the end of the rows that asks again. */
export function PageRetryLine({ onRetry }: { onRetry: () => void }) {
  return (
    <button type="button" className="emi-page-retry" onClick={onRetry}>
      {t('common.list.pageError')}
    </button>
  );
}
