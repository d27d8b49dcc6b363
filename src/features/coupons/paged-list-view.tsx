import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import type { ReactNode } from 'react';
import { t } from '../../i18n';
import { canLoadMore, pagedListFooter, pagedListView, type PagedListState } from '../../lib/paged-list';
import { ListFooter, StateView } from '../../ui/state-view';

// Ionic's element itself, defined here: its React wrapper would bring its code onto the first screen's path.
defineInfiniteScroll();

interface PagedListViewProps<T> {
  state: PagedListState<T>;
  /** The list's name for a screen reader. */
  label: string;
  /**
   * The index comes along so that a caller can build a distinct key for items whose id is missing
   * or repeated.
   */
  keyOf: (item: T, index: number) => string;
  row: (item: T, index: number) => ReactNode;
  /**
   * Serves both the first page's error view and the later page's error line, so the caller has to
   * work out from its own state which page to ask for.
   */
  onRetry: () => void;
  /**
   * Has to settle in every case: complete() runs in the finally, and until then Ionic counts the
   * scroll as still loading and fires no further event.
   */
  onLoadMore: () => Promise<void>;
}

/** Loading, error with "Try Again", empty, or the rows with the next page's indicator or error beneath them. */
export function PagedListView<T>({ state, label, keyOf, row, onRetry, onLoadMore }: PagedListViewProps<T>) {
  return (
    <StateView view={pagedListView(state)} reason={state.error} onTryAgain={onRetry}>
      <ul className="coupons-rows" aria-label={label}>
        {state.items.map((item, index) => (
          <li key={keyOf(item, index)}>{row(item, index)}</li>
        ))}
      </ul>
      <ListFooter
        state={pagedListFooter(state)}
        reason={state.error}
        loadingLabel={t('coupons.loadingMore')}
        onRetry={onRetry}
      />
      <ion-infinite-scroll
        className="coupons-infinite"
        disabled={!canLoadMore(state)}
        onionInfinite={(event) => void onLoadMore().finally(() => void event.target.complete())}
      />
    </StateView>
  );
}
