/*
 * Chooses what a screen shows for its load state, so the account pages share one spinner and one
 * error view. The retry itself belongs to the caller, through `onTryAgain`.
 */
import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { t } from '../../i18n';
import { Button } from '../../ui/button';
import type { LoadView } from './screen-load';

interface LoadBodyProps {
  view: LoadView;
  onTryAgain: () => void;
  children: ReactNode;
}

/** A screen's body by its load: the spinner, the standard error view with "Try Again", or the content. */
export function LoadBody({ view, onTryAgain, children }: LoadBodyProps) {
  if (view === 'loading') {
    return (
      <div className="kit-state-view">
        <IonSpinner name="crescent" aria-label={t('common.loading')} />
      </div>
    );
  }
  if (view === 'error') {
    return (
      <div className="kit-state-view" role="alert">
        <span className="account-error-title">{t('common.list.errorTitle')}</span>
        <span className="account-error-text">{t('common.list.errorText')}</span>
        <span className="account-error-text">{t('common.list.errorHint')}</span>
        <Button size="small" className="account-try-again" onClick={onTryAgain}>
          {t('common.list.tryAgain')}
        </Button>
      </div>
    );
  }
  // Reached for the remaining state, `content`. The caller builds `children` in every state, even
  // when they are not shown, so its JSX must cope with data that has not loaded yet, as
  // `profileRows(null)` does.
  return <>{children}</>;
}
