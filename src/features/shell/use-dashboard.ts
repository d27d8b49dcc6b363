import { useEffect, useState, useSyncExternalStore } from 'react';
import { t } from '../../i18n';
import { failureMessage } from '../../api/failure';
import { paths, type TCPoliciesParams } from '../../app/paths';
import type { Network, NetworkListenerHandle } from '../../platform/network';
import type { JsonObject } from '../../records/json';
import { ModelProfile } from '../../records/profile';
import type { PrefManager } from '../../storage/pref-manager';
import type { Dialogs } from '../../ui/dialogs';
import type { Navigation } from '../../ui/navigation';
import { initialDashboardState, type DashboardBody, type DashboardPinPad, type DashboardState } from './dashboard-state';
import { createForcedUpdate, type ForcedUpdateDeps } from './forced-update-flow';

export interface DashboardDeps extends ForcedUpdateDeps {
  apis: {
    post(endpoint: string, body: JsonObject): Promise<unknown>;
    put(endpoint: string, body: JsonObject): Promise<unknown>;
  };
  dialogs: Dialogs;
  navigation: Navigation;
  prefs: Pick<PrefManager, 'clearPrefs'>;
  network: Network;
}

/** The entries of the dashboard's side menu, top to bottom. */
export type DashboardMenuEntry = 'frpAccount' | 'terms' | 'privacy' | 'changePassword' | 'changePin' | 'addQrCode' | 'logout';

// These change the account (its password, reset-protection accounts, where customers pay): behind the mPIN.
const behindGate = new Set<DashboardMenuEntry>(['frpAccount', 'changePassword', 'addQrCode']);

/** Whether a menu entry works now: until the mPIN gate is passed, only the entries that change nothing. */
export function menuEntryOpen(entry: DashboardMenuEntry, body: DashboardBody): boolean {
  return body === 'pages' || !behindGate.has(entry);
}

type PadRequest = DistributiveOmit<DashboardPinPad, 'id'>;
type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

const profileBody = { otp: '' };
const setMpinPad: PadRequest = { mode: 'create', purpose: 'send', titleBlock: 'Set mPIN', footer: 'Set mPIN For Kelvo' };
const TOO_MANY_WRONG_PINS = 'Too many wrong mPIN entries. Please sign in again.';
const LOGOUT_FAILED = 'Could not sign out. Please try again.';

/** The dashboard's state and operations, outside React so that a test drives them step by step. */
export function createDashboard(deps: DashboardDeps) {
  const { apis, dialogs, navigation, prefs, network, packageInfo, logger } = deps;
  let state: DashboardState = initialDashboardState;
  const listeners = new Set<() => void>();
  let active = true;
  let started = false;
  let subscription: NetworkListenerHandle | null = null;
  let listening = false;
  let lastId = 0;
  // Held in memory only: the PIN the back office sent last, and whether a profile has told it yet.
  let currentPin = '';
  let pinKnown = false;
  let gatePad: PadRequest | null = null;
  let profileRun: Promise<void> | null = null;
  let settingPin = false;

  function update(change: Partial<DashboardState>): void {
    state = { ...state, ...change };
    for (const listener of listeners) listener();
  }

  const snackBar = (message: string) => {
    if (active) dialogs.snackBar(message);
  };

  const forcedUpdate = createForcedUpdate(deps, {
    onChange: (updateDialogs) => update({ updateDialogs }),
    restartProfile: () => void getProfileData(),
  });

  function openPad(request: PadRequest): void {
    lastId += 1;
    update({ pinPad: { ...request, id: lastId } });
  }

  function openOffline(startsProfile: boolean): void {
    lastId += 1;
    update({ offlinePages: [...state.offlinePages, { id: lastId, startsProfile }] });
  }

  /** Until the gate is passed a failed profile leaves the error view, whose "Try Again" runs the step again. */
  function profileFailed(message: string): void {
    snackBar(message);
    if (state.body !== 'pages') update({ body: 'error' });
  }

  /** The gate is passed for good: the pages are built and shown. */
  function showPages(): void {
    update({ body: 'pages', pinPad: null });
    void checkMeintaninanceScreenStatus();
  }

  function pinStep(mPin: string): void {
    pinKnown = true;
    currentPin = mPin;
    gatePad =
      mPin === ''
        ? setMpinPad
        : { mode: 'entry', purpose: 'gate', titleBlock: 'Enter your mPIN', title: null, correctPin: mPin };
    openPad(gatePad);
  }

  async function runProfileStep(): Promise<void> {
    if (state.body !== 'pages') update({ body: 'loading' });
    let reply: ModelProfile;
    try {
      reply = ModelProfile.fromJson(await apis.post('get_seller_profile', profileBody));
    } catch (error) {
      logger.error('Dashboard: the profile did not arrive', error);
      profileFailed(failureMessage(error));
      return;
    }
    if (reply.status !== true) {
      profileFailed(reply.message || 'Failed');
      return;
    }
    const seller = reply.results;
    const settings = reply.setting_data;
    if (!seller || !settings) {
      logger.error('Dashboard: a profile reply without "results" or "setting_data"');
      profileFailed(t('api.unexpectedReply'));
      return;
    }
    // Its dialog waits for the package information, so it opens above the PIN pad.
    void forcedUpdate.check(settings.versionCode, settings.versionUrl);
    update({ addQr: seller.addQRFile });
    pinStep(seller.m_pin ?? '');
  }

  /** The profile request and the PIN step; a call while one runs joins it. */
  function getProfileData(): Promise<void> {
    profileRun ??= runProfileStep().finally(() => {
      profileRun = null;
    });
    return profileRun;
  }

  async function _initPackageInfo(): Promise<void> {
    try {
      update({ versionText: (await packageInfo.getInfo()).versionName });
    } catch (error) {
      logger.error('Dashboard: the installed version could not be read', error);
    }
  }

  function startProfileAndVersion(): void {
    void getProfileData();
    void _initPackageInfo();
  }

  async function startCode(): Promise<void> {
    if (started) return;
    started = true;
    const connected = await network.getStatus().then(
      (status) => status.connected,
      // The profile request finds out soon enough whether there is a connection.
      () => true,
    );
    if (connected) startProfileAndVersion();
    else openOffline(true);
    await listen();
  }

  /** Every loss of the connection opens one more no-connection page. */
  async function listen(): Promise<void> {
    if (subscription || listening) return;
    listening = true;
    const handle = await network.addListener((status) => {
      if (!status.connected && active) openOffline(false);
    });
    listening = false;
    // The screen may have closed (or closed and opened again) while the listener was being set up.
    if (active && !subscription) subscription = handle;
    else void handle.remove();
  }

  /** "Retry" on a no-connection page: only Wi-Fi or mobile data close it. */
  async function retryConnection(pageId: number): Promise<void> {
    const status = await network.getStatus();
    const page = state.offlinePages.find((open) => open.id === pageId);
    if (!status.connected || !page) return;
    update({ offlinePages: state.offlinePages.filter((open) => open.id !== pageId) });
    if (page.startsProfile) startProfileAndVersion();
  }

  async function checkMaintenanceStatusByApi(): Promise<ModelProfile | null> {
    let reply: ModelProfile;
    try {
      reply = ModelProfile.fromJson(await apis.post('get_seller_profile', profileBody));
    } catch (error) {
      logger.error('Dashboard: the profile re-check did not arrive', error);
      snackBar(failureMessage(error));
      return null;
    }
    if (reply.status === true) return reply;
    snackBar(reply.message || 'Failed');
    return null;
  }

  /** The re-check after the PIN step; the notices it could raise belong to Home. */
  async function checkMeintaninanceScreenStatus(): Promise<void> {
    await checkMaintenanceStatusByApi();
  }

  async function setMPINApi(pin: string): Promise<void> {
    if (settingPin) return;
    settingPin = true;
    let reply: ModelProfile;
    try {
      reply = ModelProfile.fromJson(await apis.put('m_pin_update', { m_pin: pin }));
    } catch (error) {
      logger.error('Dashboard: the new mPIN was not confirmed', error);
      snackBar(failureMessage(error));
      return;
    } finally {
      settingPin = false;
    }
    if (reply.status !== true) {
      snackBar(reply.message || 'Failed');
      return;
    }
    const saved = reply.results?.m_pin ?? '';
    if (saved === '') {
      openPad({ mode: 'create', purpose: 'empty-reply', titleBlock: 'Set your mPIN', footer: 'Set mPIN' });
      return;
    }
    currentPin = saved;
    pinKnown = true;
    showPages();
  }

  /** The second step of "Change PIN": the new PIN, twice. */
  function setNewPIN(): void {
    openPad({ mode: 'create', purpose: 'send', titleBlock: null, footer: 'Change mPIN' });
  }

  /** "Change PIN": the current PIN first. Without a profile yet there is nothing to check it against. */
  function changePin(): void {
    if (!pinKnown) void getProfileData();
    else if (currentPin === '') openPad(setMpinPad);
    else openPad({ mode: 'entry', purpose: 'current', titleBlock: null, title: 'Please enter current mPIN', correctPin: currentPin });
  }

  async function logout(): Promise<void> {
    try {
      await prefs.clearPrefs();
    } catch (error) {
      logger.error('Logout: the store could not be cleared', error);
      snackBar(LOGOUT_FAILED);
      return;
    }
    navigation.replaceAll(paths.login);
  }

  function _handleMenuTap(entry: DashboardMenuEntry): void {
    if (!menuEntryOpen(entry, state.body)) return;
    switch (entry) {
      case 'frpAccount':
        return navigation.push(paths.frpAccount);
      case 'terms':
        return navigation.push(paths.tcPolicies, { terms: true } satisfies TCPoliciesParams);
      case 'privacy':
        return navigation.push(paths.tcPolicies, { terms: false } satisfies TCPoliciesParams);
      case 'changePassword':
        return navigation.push(paths.changePassword);
      case 'addQrCode':
        return navigation.push(paths.qrScreenSeller);
      case 'changePin':
        return changePin();
      case 'logout':
        return void logout();
    }
  }

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    startCode,
    getProfileData,
    _initPackageInfo,
    retryConnection,
    checkMaintenanceStatusByApi,
    checkMeintaninanceScreenStatus,
    setMPINApi,
    setNewPIN,
    changePin,
    logout,
    _handleMenuTap,
    downloadFile: forcedUpdate.downloadFile,
    /** The locked view's button: the gate's pad once more. */
    openGatePad() {
      if (gatePad) openPad(gatePad);
      else void getProfileData();
    },
    /** A right entry on the entry pad. */
    onPinEntered() {
      const pad = state.pinPad;
      if (pad?.mode !== 'entry') return;
      if (pad.purpose === 'gate') showPages();
      else setNewPIN();
    },
    /** Both entries of the create pad agreed. */
    onPinConfirmed(pin: string) {
      const pad = state.pinPad;
      if (pad?.mode !== 'create') return;
      if (pad.purpose === 'send') {
        void setMPINApi(pin);
        return;
      }
      // Accepted before without a PIN in the reply: nothing more is sent, the reply's empty PIN stands.
      currentPin = '';
      showPages();
    },
    /** "Cancel" or the back action on a pad: a gate left closed shows the locked view. */
    closePinPad() {
      update({ pinPad: null, ...(state.body === 'loading' ? { body: 'locked' as const } : {}) });
    },
    /** Ten wrong entries in a row. */
    signOut() {
      snackBar(TOO_MANY_WRONG_PINS);
      void logout();
    },
    /** The screen shows: the opening sequence the first time, the connectivity listener every time. */
    attach() {
      active = true;
      if (!started) void startCode();
      else void listen();
    },
    /** The screen has closed: no more listening, no more messages. */
    detach() {
      active = false;
      void subscription?.remove();
      subscription = null;
    },
  };
}

export type DashboardController = ReturnType<typeof createDashboard>;

/** `Dashboard`'s state; the opening sequence starts when the screen first shows. */
export function useDashboard(deps: DashboardDeps): DashboardState & { dashboard: DashboardController } {
  const [dashboard] = useState(() => createDashboard(deps));
  const state = useSyncExternalStore(dashboard.subscribe, dashboard.getState);
  useEffect(() => {
    dashboard.attach();
    return () => dashboard.detach();
  }, [dashboard]);
  return { ...state, dashboard };
}
