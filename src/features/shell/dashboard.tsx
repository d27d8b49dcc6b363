import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar, StackContext } from '@ionic/react';
import { menu } from 'ionicons/icons';
import { useCallback, useRef, type ReactNode } from 'react';
import { t } from '../../i18n';
import { MpinPadView } from '../../session/mpin-pad-view';
import { AccountMenuContext } from '../../ui/common-app-bar';
import { StateView } from '../../ui/state-view';
import { useDashboardDeps } from './dashboard-deps';
import { DashboardMenu } from './dashboard-menu';
import { gateView } from './dashboard-state';
import { ForceUpdateDialog } from './force-update-dialog';
import { LockedView } from './locked-view';
import { NoInternetConnectionScreen } from './no-internet-connection-screen';
import { useDashboard } from './use-dashboard';
import './dashboard.css';

const CONTENT_ID = 'dashboard-content';

/**
 * The hosted pages are pages of their own (they are routes elsewhere); inside the dashboard no router outlet
 * manages them, so they must neither wait for its transition to become visible nor register as the route's page.
 */
const hostedPages = { registerIonPage: () => undefined, isInOutlet: () => false };

interface DashboardProps {
  /** Home first, then the pages that are built hidden beside it; only the first is ever shown. */
  pages: readonly ReactNode[];
  /** The seller has just proved who they are (the sign-in code) or unlocked this run already: no mPIN gate. */
  gatePassed?: boolean;
}

/** The bar over the gate's views, so that the menu stays within reach until the pages show. */
function GateBar({ onMenu }: { onMenu: () => void }) {
  return (
    <IonHeader className="ion-no-border dashboard-bar">
      <IonToolbar>
        <button type="button" className="dashboard-menu-button" aria-label={t('shell.menu')} onClick={onMenu}>
          <IonIcon icon={menu} aria-hidden="true" className="kit-bar-icon-large" />
        </button>
      </IonToolbar>
    </IonHeader>
  );
}

/** The signed-in app's root: connectivity and mPIN gates, the forced update, then the pages. */
export function Dashboard({ pages, gatePassed = false }: DashboardProps) {
  const {
    screen: dashboard,
    body,
    pinPad,
    versionText,
    addQr,
    updateDialogs,
    offlinePages,
  } = useDashboard(useDashboardDeps(), gatePassed);
  const menuRef = useRef<HTMLIonMenuElement>(null);
  const openMenu = useCallback(() => void menuRef.current?.open(), []);
  return (
    <IonPage>
      <DashboardMenu
        menuRef={menuRef}
        contentId={CONTENT_ID}
        addQr={addQr}
        versionText={versionText}
        body={body}
        onTap={dashboard.handleMenuTap}
      />
      <div id={CONTENT_ID} className="ion-page">
        {body === 'pages' ? (
          // Home's account button opens this menu.
          <AccountMenuContext.Provider value={openMenu}>
            <StackContext.Provider value={hostedPages}>
              {pages.map((page, index) => (
                // Built together; only the first is ever visible, the rest run their first loads hidden.
                <div key={index} className="dashboard-page" hidden={index !== 0}>
                  {page}
                </div>
              ))}
            </StackContext.Provider>
          </AccountMenuContext.Provider>
        ) : (
          <>
            <GateBar onMenu={openMenu} />
            <IonContent className="dashboard-gate">
              <StateView view={gateView(body)} onTryAgain={() => void dashboard.getProfileData()}>
                <LockedView onUnlock={dashboard.pins.reopenGate} />
              </StateView>
            </IonContent>
          </>
        )}
      </div>
      {pinPad ? (
        <MpinPadView
          key={pinPad.id}
          pad={pinPad}
          flow={dashboard.pins}
          onCancel={dashboard.closePinPad}
          onSignOut={() => void dashboard.signOutAfterWrongPins()}
        />
      ) : null}
      {updateDialogs.map((dialog) => (
        <ForceUpdateDialog key={dialog.id} dialog={dialog} onUpdate={() => void dashboard.downloadFile(dialog.id)} />
      ))}
      {offlinePages.map((page) => (
        <NoInternetConnectionScreen key={page.id} onRetry={() => void dashboard.retryConnection(page.id)} />
      ))}
    </IonPage>
  );
}
