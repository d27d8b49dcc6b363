/*
 * Shows the coupon bills under a bar with a date filter. The filter button opens the picker of the
 * date input beside it, the input's change goes to `screen.pickDay`, and the new filter comes back
 * through `useTransactions` as the chip's text and the reloaded list. Clearing the chip brings
 * every bill back. The open rows are kept as list indexes in the controller, not in the cards.
 */
import { IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack, closeCircle, filter } from 'ionicons/icons';
import { useId, useRef } from 'react';
import { paths } from '../../app/paths';
import { t } from '../../i18n';
import { BarButton } from '../../ui/common-app-bar';
import { pushedScreen } from '../../ui/use-navigation';
import { FIRST_PICKABLE_DAY, LAST_PICKABLE_DAY } from './bills-filter';
import { useCouponsDeps } from './coupons-deps';
import { PagedListView } from './paged-list-view';
import { TransactionItem } from './transaction-item';
import { useTransactions } from './use-transactions';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import './coupons.css';

/** Opens the phone's date picker; where the browser cannot, the field takes the focus and a click instead. */
function openPicker(input: HTMLInputElement | null) {
  // A ref is null until its input is mounted.
  if (!input) return;
  try {
    // Throws where the method does not exist, and also where the browser refuses it, for instance
    // outside a user's tap; the catch covers both. Call it straight from the click handler, since
    // an await before it can lose the tap's permission.
    input.showPicker();
  } catch {
    input.focus();
    input.click();
  }
}

/** "Transaction List": the coupon bills, filtered by the day chosen in the bar; a row opens on its payments. */
export const TransactionListScreen = pushedScreen(paths.transactions, TransactionListContent);

/**
 * Stays a function declaration, because `pushedScreen` above uses it before this point is reached.
 */
function TransactionListContent() {
  // `filter` is renamed because the imported icon has that name; without the new name the state
  // would hide the icon used in the bar button.
  const { screen, list, filter: billsFilter, openRows } = useTransactions(useCouponsDeps());
  // The input is out of the tab order, so the bar button reaches it through this ref.
  const picker = useRef<HTMLInputElement>(null);
  // Names the content after the tab: the tab carries this id and the panel refers to it in
  // `aria-labelledby`.
  const tabId = useId();
  // The input shows `chosenDay`, which outlives a cleared filter, while the chip depends on
  // `dateText` alone. Emptying the field sends '', which `filterAfterPick` answers with null, as
  // it does a day outside `min` and `max`. Row keys join id and index, for example `TXN9-0`, so
  // two bills with the same id or none still get different keys. `openRows` goes by the same
  // index.
  return (
    <>
      <IonHeader className="kit-app-bar ion-no-border">
        <IonToolbar>
          <div className="kit-app-bar-row kit-app-bar-centred">
            <BarButton label={t('ui.bar.back')} onClick={screen.back}>
              <IonIcon icon={arrowBack} aria-hidden="true" className="kit-bar-icon" />
            </BarButton>
            <h1 className="kit-app-bar-title">{t('coupons.bills.title')}</h1>
            <span className="bills-bar-actions">
              <BarButton label={t('coupons.bills.filter')} onClick={() => openPicker(picker.current)}>
                <IonIcon icon={filter} aria-hidden="true" className="kit-bar-icon" />
              </BarButton>
              <input
                ref={picker}
                type="date"
                tabIndex={-1}
                className="bills-date-input"
                aria-label={t('coupons.bills.pickDay')}
                min={FIRST_PICKABLE_DAY}
                max={LAST_PICKABLE_DAY}
                value={billsFilter.chosenDay}
                onChange={(event) => screen.pickDay(event.target.value)}
              />
            </span>
          </div>
        </IonToolbar>
        {billsFilter.dateText !== '' ? (
          // On a line of its own under the bar: beside the centred title it would cover it.
          <div className="bills-chip-row">
            <button
              type="button"
              className="bills-chip"
              aria-label={t('coupons.bills.clearDate', { date: billsFilter.dateText })}
              onClick={screen.clearDate}
            >
              <span>{billsFilter.dateText}</span>
              <IonIcon icon={closeCircle} aria-hidden="true" />
            </button>
          </div>
        ) : null}
        <div className="bills-tabs" role="tablist">
          <span role="tab" id={tabId} aria-selected="true" className="bills-tab">
            {t('coupons.bills.tab')}
          </span>
        </div>
      </IonHeader>
      <IonContent className="coupons-content" role="tabpanel" aria-labelledby={tabId}>
        <PullToRefresh refresh={() => new Promise<void>((done) => screen.refresh(done))} />
        <div className="bills-list">
          <PagedListView
            state={list}
            label={t('coupons.bills.listLabel')}
            keyOf={(bill, index) => `${bill.id ?? 'bill'}-${index}`}
            row={(bill, index) => (
              <TransactionItem bill={bill} open={openRows.has(index)} onToggle={() => screen.toggleRow(index)} />
            )}
            onRetry={() => void screen.retry()}
            onLoadMore={screen.list.loadMore}
          />
        </div>
      </IonContent>
    </>
  );
}
