import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { t } from '../i18n';
import type { ListFooterState, Loadable } from '../lib/loadable';
import { Button } from './button';

interface StateViewProps {
  view: Loadable;
  /** "Try Again" of the error view. */
  onTryAgain?: () => void;
  /** What kept the load away, above the standard lines. */
  reason?: string | null;
  /** The spinner's name for a screen reader; "Loading" unless given. */
  loadingLabel?: string;
  /** What the empty view says; the list's "No items found" unless given. */
  empty?: ReactNode;
  /** The content, drawn once it is in. */
  children?: ReactNode;
}

/** A screen's body by its load: the spinner, the standard error view with "Try Again", the empty view, or its content. */
export function StateView({ view, onTryAgain, reason, loadingLabel, empty, children }: StateViewProps) {
  switch (view) {
    case 'loading':
      return (
        <div className="kit-state-view">
          <IonSpinner name="crescent" aria-label={loadingLabel ?? t('common.loading')} />
        </div>
      );
    case 'error':
      return (
        <div className="kit-state-view" role="alert">
          <h2 className="kit-state-title">{t('common.list.errorTitle')}</h2>
          <p className="kit-state-text">
            {reason ? <span>{reason}</span> : null}
            <span>{t('common.list.errorText')}</span>
            <span>{t('common.list.errorHint')}</span>
          </p>
          <Button size="small" className="kit-state-try-again" onClick={onTryAgain}>
            {t('common.list.tryAgain')}
          </Button>
        </div>
      );
    case 'empty':
      return (
        <div className="kit-state-view">
          {empty ?? (
            <>
              <h2 className="kit-state-title">{t('common.list.emptyTitle')}</h2>
              <p className="kit-state-text">{t('common.list.emptyText')}</p>
            </>
          )}
        </div>
      );
    case 'content':
      return <>{children}</>;
  }
}

interface ListFooterProps {
  state: ListFooterState;
  /** The failed page again. */
  onRetry: () => void;
  /** What kept the page away. */
  reason?: string | null;
  /** The spinner's name for a screen reader; "Loading" unless given. */
  loadingLabel?: string;
}

/** Beneath a list's rows: the next page's spinner, or the line that asks for the failed page again. */
export function ListFooter({ state, onRetry, reason, loadingLabel }: ListFooterProps) {
  if (state === 'idle') return null;
  return (
    <div className="kit-list-footer">
      {state === 'loading' ? (
        <IonSpinner name="crescent" aria-label={loadingLabel ?? t('common.loading')} />
      ) : (
        <>
          {reason ? <p className="kit-state-text">{reason}</p> : null}
          <button type="button" className="kit-list-retry" onClick={onRetry}>
            {t('common.list.pageError')}
          </button>
        </>
      )}
    </div>
  );
}
