import { IonSpinner } from '@ionic/react';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import type { ReactNode } from 'react';
import { t } from '../../i18n';
import { Button } from '../../ui/button';
import { canLoadMore, pagedListView, type PagedListState } from '../../lib/paged-list';

// Ionic's element itself, defined here: its React wrapper would bring its code onto the first screen's path.
defineInfiniteScroll();

interface PagedListViewProps<T> {
  state: PagedListState<T>;
  /** The list's name for a screen reader. */
  label: string;
  keyOf: (item: T, index: number) => string;
  row: (item: T, index: number) => ReactNode;
  onRetry: () => void;
  onLoadMore: () => Promise<void>;
}

function Centred({ children }: { children: ReactNode }) {
  return <div className="kit-state-view coupons-centred">{children}</div>;
}

/** Loading, error with "Try Again", empty, or the rows with the next page's indicator or error beneath them. */
export function PagedListView<T>({ state, label, keyOf, row, onRetry, onLoadMore }: PagedListViewProps<T>) {
  const view = pagedListView(state);
  if (view === 'loading') {
    return (
      <Centred>
        <IonSpinner name="crescent" aria-label={t('common.loading')} />
      </Centred>
    );
  }
  if (view === 'error') {
    return (
      <Centred>
        <div role="alert" className="coupons-list-message">
          <h2 className="coupons-list-title">{t('common.list.errorTitle')}</h2>
          <p className="coupons-list-text">{state.error}</p>
        </div>
        <Button variant="primary" size="small" className="coupons-try-again" onClick={onRetry}>
          {t('common.list.tryAgain')}
        </Button>
      </Centred>
    );
  }
  if (view === 'empty') {
    return (
      <Centred>
        <div className="coupons-list-message">
          <h2 className="coupons-list-title">{t('common.list.emptyTitle')}</h2>
          <p className="coupons-list-text">{t('common.list.emptyText')}</p>
        </div>
      </Centred>
    );
  }
  return (
    <>
      <ul className="coupons-rows" aria-label={label}>
        {state.items.map((item, index) => (
          <li key={keyOf(item, index)}>{row(item, index)}</li>
        ))}
      </ul>
      {state.phase === 'more-loading' ? (
        <div className="coupons-more">
          <IonSpinner name="crescent" aria-label={t('coupons.loadingMore')} />
        </div>
      ) : null}
      {state.phase === 'more-error' ? (
        <div className="coupons-more">
          <p className="coupons-list-text">{state.error}</p>
          <button type="button" className="coupons-more-retry" onClick={onRetry}>
            {t('common.list.pageError')}
          </button>
        </div>
      ) : null}
      <ion-infinite-scroll
        className="coupons-infinite"
        disabled={!canLoadMore(state)}
        onionInfinite={(event) => void onLoadMore().finally(() => void event.target.complete())}
      />
    </>
  );
}
