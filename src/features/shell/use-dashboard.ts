import { paths } from '../../app/paths';
import { createScreenScope, type ScreenScope } from '../../lib/screen-scope';
import { createStore, useScreenController } from '../../lib/store';
import { createLogout } from '../../session/logout';
import { createMpinFlow } from '../../session/mpin-flow';
import { reloadProfile, type ProfileOutcome } from '../../session/profile';
import { createConnectivity } from './connectivity';
import type { DashboardDeps } from './dashboard-deps';
import { bodyAfterPadClosed, initialDashboardState, type DashboardState } from './dashboard-state';
import { createForcedUpdate } from './forced-update-flow';
import { createMenuActions } from './menu-actions';
import { createProfileStep } from './profile-step';
import { logger } from '../../lib/logger';

/**
 * The dashboard's state and operations, outside React so that a test drives them step by step. With `gatePassed`
 * (Home right after the sign-in code, or again later in the run) the pages show at once and the profile only
 * tells the menu and the PIN change what they need.
 */
export function createDashboard(
  deps: DashboardDeps,
  { gatePassed = false }: { gatePassed?: boolean } = {},
  scope: ScreenScope = createScreenScope(),
) {
  const { api, navigation, packageInfo } = deps;
  const store = createStore<DashboardState>(
    gatePassed ? { ...initialDashboardState, body: 'pages' } : initialDashboardState,
  );

  // A closed dashboard tells the seller nothing more.
  const snackBar = (text: string) => {
    if (scope.isOpen()) deps.dialogs.snackBar(text);
  };
  const dialogs = { snackBar };

  /** The re-check after the PIN step; the notices it could raise belong to Home. */
  async function checkMaintenanceScreenStatus(): Promise<void> {
    await reloadProfile(api, snackBar);
  }

  /** The gate is passed for good: the pages are built and shown. */
  function showPages(): void {
    store.update({ body: 'pages' });
    void checkMaintenanceScreenStatus();
  }

  const pins = createMpinFlow({ api, dialogs }, { store, onDone: showPages, loadPin: () => profile.getProfileData() });
  const forcedUpdate = createForcedUpdate(deps, store, {
    restartProfile: () => void profile.getProfileData(),
    snackBar,
  });
  const profile = createProfileStep(deps, {
    store,
    pins,
    checkUpdate: (versionCode, versionUrl) => void forcedUpdate.check(versionCode, versionUrl),
    snackBar,
  });
  const leaving = createLogout({ prefs: deps.prefs, dialogs, openLoginPage: () => navigation.replaceAll(paths.login) });

  async function initPackageInfo(): Promise<void> {
    try {
      store.update({ versionText: (await packageInfo.getInfo()).versionName });
    } catch (error) {
      logger.error('Dashboard: the installed version could not be read', error);
    }
  }

  // The profile request the splash started, taken once at the opening; it stands only if the connection is there.
  let early: Promise<ProfileOutcome> | null = null;

  const connectivity = createConnectivity(deps.network, {
    store,
    onConnected(atStart) {
      const started = atStart ? early : null;
      early = null;
      void profile.getProfileData(started);
      void initPackageInfo();
    },
    isActive: scope.isOpen,
  });

  const menu = createMenuActions({
    navigation,
    body: () => store.getState().body,
    changePin: () => void pins.changePin(),
    logout: () => void leaving.logout(),
  });

  return {
    store,
    getProfileData: () => profile.getProfileData(),
    initPackageInfo,
    retryConnection: connectivity.retryConnection,
    checkMaintenanceScreenStatus,
    pins,
    handleMenuTap: menu.handleMenuTap,
    logout: leaving.logout,
    /** Ten wrong entries in a row. */
    signOutAfterWrongPins: leaving.signOutAfterWrongPins,
    downloadFile: forcedUpdate.downloadFile,
    /** "Cancel" or the back action on a pad: a gate left closed shows the locked view. */
    closePinPad() {
      pins.close();
      store.update({ body: bodyAfterPadClosed(store.getState().body) });
    },
    /**
     * The screen shows: the opening sequence the first time, the connectivity listener every time; at the close no
     * more listening, no more messages.
     */
    open: () =>
      scope.open((first) => {
        if (first) {
          early = deps.earlyProfile.take();
          void connectivity.start();
        } else void connectivity.listen();
        return connectivity.stop;
      }),
    close: scope.close,
  };
}

export type DashboardController = ReturnType<typeof createDashboard>;

/** `Dashboard`'s state; the opening sequence starts when the screen first shows. */
export function useDashboard(
  deps: DashboardDeps,
  gatePassed: boolean,
): DashboardState & { screen: DashboardController } {
  return useScreenController((scope) => createDashboard(deps, { gatePassed }, scope));
}
