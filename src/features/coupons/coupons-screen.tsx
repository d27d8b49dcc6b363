/*
 * Lists the available coupons with their count, and a button on each that starts an enrolment.
 * `useCouponsScreen` supplies the state, which picks one of three views, and the controller that
 * the buttons call. The whole list is drawn at once, without the paging that the history and the
 * bills use.
 */
import { IonContent } from '@ionic/react';
import { paths } from '../../app/paths';
import { t } from '../../i18n';
import { Button } from '../../ui/button';
import { CommonAppBar } from '../../ui/common-app-bar';
import { IosListTile } from './ios-list-tile';
import { StateView } from '../../ui/state-view';
import { pushedScreen } from '../../ui/use-navigation';
import { useCouponsDeps } from './coupons-deps';
import { useCouponsScreen } from './use-coupons-screen';
import './coupons.css';

/** The coupons still to spend; "Use" starts the enrolment of a new customer with one. */
export const CouponsScreen = pushedScreen(paths.coupons, CouponsContent);

/**
 * Hoisting lets `pushedScreen` above take this function while the module loads, so it must remain
 * a declaration.
 */
function CouponsContent() {
  const { screen, loading, coupons, error } = useCouponsScreen(useCouponsDeps());
  // `loading` is tested before `error`, so a retry shows the loading view even if an old error is
  // still set. An empty list counts as content and reads as a count of 0. A coupon without a code
  // keeps its row with an empty title, and `startEnrolment` receives the whole coupon, not just
  // the code.
  return (
    <>
      <CommonAppBar.appBar title={t('coupons.title')} centerTitle onBack={screen.back} />
      <IonContent className="coupons-content">
        <StateView
          view={loading ? 'loading' : error !== null ? 'error' : 'content'}
          reason={error}
          loadingLabel={t('coupons.loading')}
          onTryAgain={() => void screen.getCouponsData()}
        >
          <div className="coupons-body">
            <p className="coupons-count">{t('coupons.available', { count: coupons.length })}</p>
            <ul className="coupons-group" aria-label={t('coupons.listLabel')}>
              {coupons.map((coupon, index) => (
                <li key={coupon.id ?? `coupon-${index}`}>
                  <IosListTile
                    title={coupon.coupan_code ?? ''}
                    trailing={
                      <Button
                        variant="accent"
                        size="small"
                        pill
                        className="coupons-use"
                        aria-label={t('coupons.useCoupon', { code: coupon.coupan_code ?? '' })}
                        onClick={() => void screen.startEnrolment(coupon)}
                      >
                        {t('coupons.use')}
                      </Button>
                    }
                  />
                </li>
              ))}
            </ul>
          </div>
        </StateView>
      </IonContent>
    </>
  );
}
