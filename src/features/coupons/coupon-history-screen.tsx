/*
 * Draws the coupon allotments as a paged list, with pull to refresh and a dialog for one
 * allotment. `useCouponHistory` supplies the controller, the list state and `details`. A tap on a
 * row stores the whole log through `showDetails`, and the dialog is open for as long as `details`
 * is not null; `closeDetails` sets it back. The texts of rows and dialog come from `historyRow`
 * and `historyDetails`, which also settle what a missing value reads.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { chevronForward, close } from 'ionicons/icons';
import { paths } from '../../app/paths';
import { t } from '../../i18n';
import type { CouponHistoryLogsObject } from '../../records/coupon';
import { AppImagesSvg } from '../../ui/app-images';
import { CommonAppBar } from '../../ui/common-app-bar';
import { CommonDialog } from '../../ui/common-dialog';
import { pushedScreen } from '../../ui/use-navigation';
import { historyDetails, historyRow } from './coupon-history-state';
import { useCouponsDeps } from './coupons-deps';
import { PagedListView } from './paged-list-view';
import { useCouponHistory } from './use-coupon-history';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import './coupons.css';

function CouponHistoryItem({ log, onOpen }: { log: CouponHistoryLogsObject; onOpen: () => void }) {
  // A log with neither date nor count still gives a full row: the unknown-date text as title and a
  // count of 0 beneath it.
  const { title, subtitle } = historyRow(log);
  return (
    <button type="button" className="coupons-history-row" onClick={onOpen}>
      <AppImagesSvg.getSvgPictureFromAsset asset="assets/svg/incoming.svg" size={28} />
      <span className="coupons-history-texts">
        <span className="coupons-history-title">{title}</span>
        <span className="coupons-history-subtitle">{subtitle}</span>
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" className="coupons-chevron" />
    </button>
  );
}

function CouponDetails({ log, onClose }: { log: CouponHistoryLogsObject; onClose: () => void }) {
  // The lines are keyed by their label, so the labels `historyDetails` returns must differ from
  // one another. Amounts arrive as finished text, a missing price as 0 rupees.
  return (
    <div className="coupons-details">
      <div className="coupons-details-header">
        <h2 className="coupons-details-title">{t('coupons.history.details')}</h2>
        <button type="button" className="kit-bar-button" aria-label={t('coupons.history.close')} onClick={onClose}>
          <IonIcon icon={close} aria-hidden="true" className="kit-bar-icon" />
        </button>
      </div>
      <dl className="coupons-details-lines">
        {historyDetails(log).map((line) => (
          <div key={line.label} className="coupons-details-line">
            <dt>{line.label}</dt>
            <dd>{line.value}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}

/** "Kit History": every allotment of coupons received, page by page, with pull to refresh. */
export const CouponHistoryListScreen = pushedScreen(paths.couponHistory, CouponHistoryListContent);

/**
 * Has to stay a function declaration: `pushedScreen` above receives it while the module loads,
 * which works only because declarations are hoisted. A `const` arrow function here would throw at
 * that point.
 */
function CouponHistoryListContent() {
  const { screen, list, details } = useCouponHistory(useCouponsDeps());
  // `refresh` wraps the controller's callback in a promise: `done` runs after the 800 ms pause,
  // right after page 1 is asked, so the pull header does not wait for the rows. A log without an
  // id is keyed by its place, for example `log-3`. `CouponDetails` needs a real log, hence the
  // null check inside the dialog as well as in `isOpen`.
  return (
    <>
      <CommonAppBar.appBar title={t('coupons.history.title')} centerTitle onBack={screen.back} />
      <IonContent className="coupons-content">
        <PullToRefresh
          pullingText={t('coupons.pullToRefresh')}
          refreshingText={t('coupons.refreshing')}
          refresh={() => new Promise<void>((done) => screen.refresh(done))}
        />
        <div className="coupons-history-list">
          <PagedListView
            state={list}
            label={t('coupons.history.listLabel')}
            keyOf={(log, index) => log.id ?? `log-${index}`}
            row={(log) => <CouponHistoryItem log={log} onOpen={() => screen.showDetails(log)} />}
            onRetry={() => void screen.list.retry()}
            onLoadMore={screen.list.loadMore}
          />
        </div>
      </IonContent>
      <CommonDialog isOpen={details !== null} onClose={screen.closeDetails}>
        {details ? <CouponDetails log={details} onClose={screen.closeDetails} /> : null}
      </CommonDialog>
    </>
  );
}
