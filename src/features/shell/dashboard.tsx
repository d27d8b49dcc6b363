import { IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonToolbar, StackContext } from '@ionic/react';
import { menu } from 'ionicons/icons';
import { useRef, type ReactNode } from 'react';
import { getTitleUI, PinPad } from '../../ui/pin-pad';
import { sp } from '../../ui/screen-scaler';
import { useDashboardDeps } from './dashboard-deps';
import { DashboardMenu } from './dashboard-menu';
import type { DashboardPinPad } from './dashboard-state';
import { ForceUpdateDialog } from './force-update-dialog';
import { LockedView } from './locked-view';
import { NoInternetConnectionScreen } from './no-internet-connection-screen';
import { ProfileErrorView } from './profile-error-view';
import { useDashboard, type DashboardController } from './use-dashboard';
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
}

function DashboardPad({ pad, dashboard }: { pad: DashboardPinPad; dashboard: DashboardController }) {
  if (pad.mode === 'entry') {
    return (
      <PinPad
        mode="entry"
        correctPin={pad.correctPin}
        title={pad.titleBlock === null ? pad.title : getTitleUI(pad.titleBlock)}
        onSuccess={dashboard.onPinEntered}
        onCancel={dashboard.closePinPad}
        onSignOut={dashboard.signOut}
      />
    );
  }
  return (
    <PinPad
      mode="create"
      title={pad.titleBlock === null ? undefined : getTitleUI(pad.titleBlock)}
      footerText={pad.footer}
      onConfirm={dashboard.onPinConfirmed}
      onCancel={dashboard.closePinPad}
    />
  );
}

/** The bar over the gate's views, so that the menu stays within reach until the pages show. */
function GateBar({ onMenu }: { onMenu: () => void }) {
  return (
    <IonHeader className="ion-no-border dashboard-bar">
      <IonToolbar>
        <button type="button" className="dashboard-menu-button" aria-label="Menu" onClick={onMenu}>
          <IonIcon icon={menu} aria-hidden="true" style={{ fontSize: sp(26) }} />
        </button>
      </IonToolbar>
    </IonHeader>
  );
}

/** The signed-in app's root: connectivity and mPIN gates, the forced update, then the pages. */
export function Dashboard({ pages }: DashboardProps) {
  const { dashboard, body, pinPad, versionText, addQr, updateDialogs, offlinePages } = useDashboard(useDashboardDeps());
  const menuRef = useRef<HTMLIonMenuElement>(null);
  return (
    <IonPage>
      <DashboardMenu
        menuRef={menuRef}
        contentId={CONTENT_ID}
        addQr={addQr}
        versionText={versionText}
        body={body}
        onTap={dashboard._handleMenuTap}
      />
      <div id={CONTENT_ID} className="ion-page">
        {body === 'pages' ? (
          <StackContext.Provider value={hostedPages}>
            {pages.map((page, index) => (
              // Built together; only the first is ever visible, the rest run their first loads hidden.
              <div key={index} className="dashboard-page" hidden={index !== 0}>
                {page}
              </div>
            ))}
          </StackContext.Provider>
        ) : (
          <>
            <GateBar onMenu={() => void menuRef.current?.open()} />
            <IonContent className="dashboard-gate">
              {body === 'loading' ? (
                <div className="dashboard-centre">
                  <IonSpinner name="crescent" aria-label="Loading" />
                </div>
              ) : body === 'error' ? (
                <ProfileErrorView onTryAgain={() => void dashboard.getProfileData()} />
              ) : (
                <LockedView onUnlock={dashboard.openGatePad} />
              )}
            </IonContent>
          </>
        )}
      </div>
      {pinPad ? <DashboardPad key={pinPad.id} pad={pinPad} dashboard={dashboard} /> : null}
      {updateDialogs.map((dialog) => (
        <ForceUpdateDialog key={dialog.id} dialog={dialog} onUpdate={() => void dashboard.downloadFile(dialog.id)} />
      ))}
      {offlinePages.map((page) => (
        <NoInternetConnectionScreen key={page.id} onRetry={() => void dashboard.retryConnection(page.id)} />
      ))}
    </IonPage>
  );
}
