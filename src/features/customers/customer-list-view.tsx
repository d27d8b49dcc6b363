import { IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack, search } from 'ionicons/icons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { t } from '../../i18n';
import { BarButton } from '../../ui/common-app-bar';
import { ListFooter, StateView } from '../../ui/state-view';
import type { ListPosition } from './customer-paging';
import { listBody, listFooter, type CustomerListState } from './customer-list-state';
import { WindowedBlocks, type RenderRow } from './windowed-blocks';

interface ListBarProps {
  title: string;
  searching: boolean;
  searchText: string;
  onBack: () => void;
  onSearch: () => void;
  onSearchText: (text: string) => void;
  onCancel: () => void;
  /** Drawn under the bar's row, fixed above the list (the segmented control). */
  children?: ReactNode;
  /** A bar button before the search, such as the export. */
  action?: ReactNode;
}

/** The iOS-style bar: back, the title or the search field, the search icon or "Cancel". */
export function CustomerListBar(props: ListBarProps) {
  const { title, searching, searchText, onBack, onSearch, onSearchText, onCancel, children, action } = props;
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (searching) field.current?.focus();
  }, [searching]);
  return (
    <IonHeader className="kit-app-bar ion-no-border">
      <IonToolbar>
        <div className="kit-app-bar-row customers-bar">
          <BarButton label={t('ui.bar.back')} onClick={onBack}>
            <IonIcon icon={arrowBack} aria-hidden="true" className="kit-bar-icon" />
          </BarButton>
          {searching ? (
            <>
              <input
                ref={field}
                className="customers-search-field customers-fade"
                type="search"
                enterKeyHint="search"
                placeholder={t('customers.searchPlaceholder')}
                aria-label={t('customers.searchPlaceholder')}
                value={searchText}
                onChange={(event) => onSearchText(event.target.value)}
              />
              {action}
              <button type="button" className="customers-cancel customers-fade" onClick={onCancel}>
                {t('customers.cancel')}
              </button>
            </>
          ) : (
            <>
              <h1 className="kit-app-bar-title customers-title customers-fade">{title}</h1>
              {action}
              <BarButton label={t('customers.search')} onClick={onSearch}>
                <IonIcon icon={search} aria-hidden="true" className="kit-bar-icon" />
              </BarButton>
            </>
          )}
        </div>
      </IonToolbar>
      {children}
    </IonHeader>
  );
}

interface ListBodyProps {
  state: CustomerListState;
  onRetry: () => void;
  /** Keyed by position: a list only ever grows at its end, or starts again. */
  renderRow: RenderRow;
  /** The element that scrolls the list, once known. */
  scroller: HTMLElement | null;
}

/** Search results, or the paged rows with their spinner row or "Try Again" at the end. */
function ListBody({ state, onRetry, renderRow, scroller }: ListBodyProps) {
  switch (listBody(state)) {
    case 'searchSpinner':
    case 'firstLoad':
      return <StateView view="loading" />;
    case 'searchResults':
      return (
        <div className="customers-rows">
          <WindowedBlocks rows={state.searchResults} renderRow={renderRow} scroller={scroller} />
        </div>
      );
    case 'searchEmpty':
    case 'empty':
      return <StateView view="empty" />;
    case 'loadError':
      return <StateView view="error" reason={state.loadError} onTryAgain={onRetry} />;
    case 'rows':
      return (
        <div className="customers-rows">
          <WindowedBlocks rows={state.customers} renderRow={renderRow} scroller={scroller} />
          <ListFooter state={listFooter(state)} onRetry={onRetry} />
        </div>
      );
  }
}

interface ScrollingListProps extends Omit<ListBodyProps, 'scroller'> {
  /** The user scrolled. */
  onScroll: (position: ListPosition) => void;
  /** The rows changed under a still list. */
  onRowsDrawn: (position: ListPosition) => void;
  children?: ReactNode;
}

const metricsOf = (element: HTMLElement, drawnRows: number): ListPosition => ({
  scrollTop: element.scrollTop,
  scrollHeight: element.scrollHeight,
  clientHeight: element.clientHeight,
  drawnRows,
});

/**
 * The scrolling body. Its position goes to the paging trigger once the page is shown; a list that starts again
 * from page 1 is shown from the top.
 */
export function CustomerListContent({
  state,
  onRetry,
  renderRow,
  onScroll,
  onRowsDrawn,
  children,
}: ScrollingListProps) {
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  useEffect(() => {
    void content.current?.getScrollElement().then(setScroller);
  }, []);

  const drawnRows = state.customers.length;
  // A list that starts again is shown from its top. A page still hidden (the way back from the detail screen)
  // has no layout to scroll, and the browser would bring back the old offset when it shows: the reset waits
  // until the page is laid out, and until then no position counts for the paging trigger.
  const topPending = useRef(true);
  const judge = useCallback(() => {
    if (!scroller || scroller.clientHeight === 0) return;
    if (topPending.current) {
      scroller.scrollTo(0, 0);
      topPending.current = false;
    }
    onRowsDrawn(metricsOf(scroller, drawnRows));
  }, [scroller, onRowsDrawn, drawnRows]);

  useLayoutEffect(() => {
    topPending.current = true;
  }, [state.listGeneration]);

  // Right after the rows reach the page, before anything else can move the list on.
  useLayoutEffect(judge, [judge, state.loading, state.listGeneration]);

  // The page showing again gives the scroller its size.
  useEffect(() => {
    if (!scroller) return;
    const observer = new ResizeObserver(judge);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [scroller, judge]);

  const scrolled = useCallback(() => {
    if (scroller && !topPending.current) onScroll(metricsOf(scroller, drawnRows));
  }, [scroller, onScroll, drawnRows]);

  return (
    <IonContent ref={content} className="customers-content" scrollEvents onIonScroll={scrolled}>
      {children}
      <ListBody state={state} onRetry={onRetry} renderRow={renderRow} scroller={scroller} />
    </IonContent>
  );
}
