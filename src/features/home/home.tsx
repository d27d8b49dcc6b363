import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useId, useRef } from 'react';
import { t } from '../../i18n';
import { MpinPadView } from '../../session/mpin-pad-view';
import { CommonAppBar } from '../../ui/common-app-bar';
import { BannerStrip } from './banner-strip';
import { CommonDrawer } from './common-drawer';
import { EmiDueReminderView } from './emi-due-card';
import { useHomeDeps } from './home-deps';
import { BottomGridView, TodaysInsightsDataView } from './home-grids';
import { HomeNotices } from './home-notice-dialogs';
import { InsightChart } from './insight-chart';
import { homeTitle } from './home-state';
import { useHomeScreen } from './use-home';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import './home.css';

/** The signed-in seller's landing screen. */
export function Home() {
  const { screen, cardState, ...state } = useHomeScreen(useHomeDeps());
  const { loads, pinChange, logout, card, actions } = screen;
  const menu = useRef<HTMLIonMenuElement>(null);
  const contentId = `home-${useId().replace(/[^a-zA-Z0-9-]/g, '')}`;

  return (
    <IonPage className="home-page">
      <CommonDrawer menuRef={menu} contentId={contentId} onTap={actions.handleMenuTap} />
      <div id={contentId} className="ion-page">
        <CommonAppBar.homeAppBar
          title={homeTitle(state.profile)}
          onMenu={() => void menu.current?.open()}
          onRefresh={() => void loads.reload()}
          onNotifications={actions.openNotifications}
        />
        <IonContent className="home-content">
          <PullToRefresh refresh={() => loads.reload()} />
          {state.busy ? (
            <div className="home-busy">
              <IonSpinner name="crescent" aria-label={t('home.loading')} />
            </div>
          ) : (
            <div className="home-body">
              <BannerStrip banners={state.banners} page={state.bannerPage} onPage={loads.setBannerPage} />
              <section className="home-panel" aria-label={t('home.pendingEmi')}>
                <TodaysInsightsDataView counts={state.insightCounts} onTap={actions.handleInsightAction} />
                {state.insightCounts ? (
                  <InsightChart counts={state.insightCounts} onTap={actions.handleInsightAction} />
                ) : null}
                <EmiDueReminderView
                  customers={state.emiDueCustomers}
                  card={card}
                  state={cardState}
                  onOpenCustomer={actions.openCustomerDetail}
                  onSeeAll={() => void actions.openEmiCustomers()}
                />
              </section>
              <BottomGridView onTap={actions.bottomItemsAction} />
            </div>
          )}
        </IonContent>
      </div>
      <HomeNotices notices={state.notices} onCloseIcon={loads.closeInfoDialog} onClose={loads.closeNotice} />
      {state.pinPad ? (
        <MpinPadView
          key={state.pinPad.id}
          pad={state.pinPad}
          flow={pinChange}
          onCancel={pinChange.close}
          onSignOut={() => void logout.signOutAfterWrongPins()}
        />
      ) : null}
    </IonPage>
  );
}
