import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useId, useRef, useState } from 'react';
import { CommonAppBar } from '../../ui/common-app-bar';
import { getTitleUI, PinPad } from '../../ui/pin-pad';
import { BannerStrip } from './banner-strip';
import { CommonDrawer } from './common-drawer';
import { EmiDueReminderView } from './emi-due-card';
import { createHomeActions } from './home-actions';
import { useHomeDeps } from './home-deps';
import { BottomGridView, TodaysInsightsDataView } from './home-grids';
import { HomeNotices } from './home-notices';
import { homeTitle, type HomePinPad } from './home-state';
import { useEmiDueCard } from './use-emi-due-card';
import { useHome } from './use-home';
import type { HomeActions } from './home-actions';
import type { HomeController } from './use-home';
import './home.css';

function HomePinPadView({ pad, home, actions }: { pad: HomePinPad; home: HomeController; actions: HomeActions }) {
  if (pad.mode === 'entry') {
    return (
      <PinPad
        key={pad.opening}
        mode="entry"
        correctPin={pad.correctPin}
        title={pad.title}
        onSuccess={home.onCurrentPinEntered}
        onCancel={home.closePinPad}
        onSignOut={() => void actions.signOut()}
      />
    );
  }
  return (
    <PinPad
      key={pad.opening}
      mode="create"
      title={pad.titleBlock === null ? undefined : getTitleUI(pad.titleBlock)}
      footerText={pad.footer}
      onConfirm={home.onNewPinConfirmed}
      onCancel={home.closePinPad}
    />
  );
}

/** The signed-in seller's landing screen. */
export function Home() {
  const deps = useHomeDeps();
  const { home, ...state } = useHome(deps);
  const [actions] = useState(() => createHomeActions({ ...deps, home }));
  const { card, ...cardState } = useEmiDueCard({
    apis: deps.apis,
    dialogs: deps.dialogs,
    customers: () => home.getState().emiDueCustomers,
    getCustomerList: home.getCustomerList,
  });
  const menu = useRef<HTMLIonMenuElement>(null);
  const contentId = `home-${useId().replace(/[^a-zA-Z0-9-]/g, '')}`;

  return (
    <IonPage className="home-page">
      <CommonDrawer menuRef={menu} contentId={contentId} onTap={actions._handleTap} />
      <div id={contentId} className="ion-page">
        <CommonAppBar.homeAppBar
          title={homeTitle(state.profile)}
          onMenu={() => void menu.current?.open()}
          onRefresh={home.reload}
          onNotifications={actions.openNotifications}
        />
        <IonContent className="home-content">
          {state.busy ? (
            <div className="home-busy">
              <IonSpinner name="crescent" aria-label="Loading" />
            </div>
          ) : (
            <div className="home-body">
              <BannerStrip banners={state.banners} page={state.bannerPage} onPage={home.setBannerPage} />
              <div className="home-panel" aria-label="Pending EMI">
                <TodaysInsightsDataView counts={state.insightCounts} onTap={actions._handleInsightAction} />
                <EmiDueReminderView
                  customers={state.emiDueCustomers}
                  card={card}
                  state={cardState}
                  onOpenCustomer={actions.openCustomerDetail}
                  onSeeAll={() => void actions.openEmiCustomers()}
                />
              </div>
              <BottomGridView onTap={actions._bottomItemsAction} />
            </div>
          )}
        </IonContent>
      </div>
      <HomeNotices notices={state.notices} onCloseIcon={home.closeInfoDialog} onClose={home.closeNotice} />
      {state.pinPad ? <HomePinPadView pad={state.pinPad} home={home} actions={actions} /> : null}
    </IonPage>
  );
}
