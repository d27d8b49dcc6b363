import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Apis } from '../../api/apis';
import { failureMessage } from '../../api/failure';
import { logger } from '../../lib/logger';
import type { AppUpdate } from '../../platform/app-update';
import { BannerModel } from '../../records/banner';
import { CustomerListModelKelvo } from '../../records/customer-replies';
import { HomeDataModel, ModelProfile } from '../../records/profile';
import { SettingsKelvoModel } from '../../records/settings';
import type { Dialogs } from '../../ui/dialogs';
import { initialHomeState, type HomeNotice, type HomePinPad, type HomeState } from './home-state';

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

export interface HomeDeps {
  apis: Pick<Apis, 'post' | 'get' | 'put'>;
  dialogs: Dialogs;
  appUpdate: Pick<AppUpdate, 'getUpdateInfo' | 'performImmediateUpdate'>;
}

const profileBody = { otp: '' };
const emiDueBody = { page: 1, limit: 2, bucketFilter: 'ALL', search: '' };

/** Home's state and operations, outside React so that a test can drive them step by step. */
export function createHome({ apis, dialogs, appUpdate }: HomeDeps) {
  let state: HomeState = initialHomeState;
  const listeners = new Set<() => void>();
  let opened = false;
  let active = true;
  // Flags that steer the notices; none of them is drawn.
  let infoPending = true;
  let maintenance = false;
  let paymentDueShown = false;
  // Taken from the first successful profile load, like the insight counts; unknown until then.
  let currentMpin: string | null = null;
  let pinPadOpenings = 0;
  let settingPin = false;
  // Requests in flight and the failure texts already shown while they run, so that five failing loads say it once.
  let inFlight = 0;
  const shownFailures = new Set<string>();

  function update(change: Partial<HomeState>): void {
    state = { ...state, ...change };
    for (const listener of listeners) listener();
  }

  const openNotice = (notice: HomeNotice) => update({ notices: [...state.notices, notice] });
  const closeNotice = (notice: HomeNotice) => update({ notices: state.notices.filter((open) => open !== notice) });

  function snackBar(message: string | null): void {
    if (active && message) dialogs.snackBar(message);
  }

  /** Runs one request; a failure without a usable reply is shown once per burst and ends it with `undefined`. */
  async function send<T>(what: string, request: () => Promise<T>): Promise<T | undefined> {
    inFlight += 1;
    try {
      return await request();
    } catch (error) {
      logger.error(`Home: ${what} failed`, error);
      const text = failureMessage(error);
      if (!shownFailures.has(text)) {
        shownFailures.add(text);
        snackBar(text);
      }
      return undefined;
    } finally {
      inFlight -= 1;
      if (inFlight === 0) shownFailures.clear();
    }
  }

  /** One of the three loads behind the busy flag: set when it starts, cleared when it ends, whatever happens. */
  async function busyLoad<T>(what: string, request: () => Promise<T>): Promise<T | undefined> {
    update({ busy: true });
    try {
      return await send(what, request);
    } finally {
      update({ busy: false });
    }
  }

  async function checkForUpdate(): Promise<void> {
    try {
      await appUpdate.getUpdateInfo();
    } catch {
      return; // No update service here (or no answer): nothing to offer.
    }
    try {
      await appUpdate.performImmediateUpdate();
    } catch (error) {
      snackBar(error instanceof Error ? error.message : String(error));
    }
  }

  async function getBannerListApi(): Promise<void> {
    const reply = await send('banner_list', async () => BannerModel.fromJson(await apis.post('banner_list', {})));
    if (reply?.status === true && reply.results) update({ banners: [...state.banners, ...reply.results] });
  }

  /** Profile fetch of the payment-due check: the record on success, else null after showing the refusal. */
  async function checkMaintenanceStatusByApi(): Promise<ModelProfile | null> {
    const reply = await send('payment-due check', async () =>
      ModelProfile.fromJson(await apis.post('get_seller_profile', profileBody)),
    );
    if (!reply) return null;
    if (reply.status === true) return reply;
    snackBar(reply.message);
    return null;
  }

  async function checkMeintaninanceScreenStatus(): Promise<void> {
    const profile = await checkMaintenanceStatusByApi();
    const underMaintenance = profile?.setting_data?.is_maintenance;
    if (!profile?.results || underMaintenance !== false) return;
    if (profile.results.payment_due_status !== 'ON') return;
    if (!paymentDueShown) {
      const { qrFile, payment_due_title, payment_due_text } = profile.results;
      openNotice({ kind: 'paymentDue', qrFile: qrFile ?? '', title: payment_due_title, text: payment_due_text });
    }
    paymentDueShown = true;
  }

  async function getProfileData(): Promise<ModelProfile | null> {
    const reply = await busyLoad('get_seller_profile', async () =>
      ModelProfile.fromJson(await apis.post('get_seller_profile', profileBody)),
    );
    if (!reply) return null;
    if (reply.status !== true) {
      snackBar(reply.message);
      return null;
    }
    update({ profile: reply });
    if (currentMpin === null) {
      currentMpin = reply.results?.m_pin ?? '';
      update({ insightCounts: reply.homeData ?? HomeDataModel.fromJson({}) });
    }
    void checkMeintaninanceScreenStatus();
    return reply;
  }

  async function getCustomerList(): Promise<void> {
    const reply = await busyLoad('user_list_emi', async () =>
      CustomerListModelKelvo.fromJson(await apis.post('user_list_emi', emiDueBody)),
    );
    // A reply without a list leaves the card as it was.
    if (reply?.results) update({ emiDueCustomers: reply.results });
  }

  function maintenanceNotice(results: NonNullable<SettingsKelvoModel['results']>): HomeNotice {
    const { maintenance_image, maintenance_title, maintenance_text } = results;
    return { kind: 'maintenance', image: maintenance_image ?? '', title: maintenance_title ?? '', text: maintenance_text ?? '' };
  }

  async function getSettingsData(): Promise<void> {
    const reply = await busyLoad('settingData', async () => SettingsKelvoModel.fromJson(await apis.get('settingData')));
    if (!reply) return;
    if (reply.status !== true) {
      if (active && reply.message) dialogs.toast(reply.message);
      return;
    }
    update({ settings: reply });
    const results = reply.results;
    if (!results) return;
    if (results.is_info === true) {
      if (infoPending) {
        const { info_image, info_title, info_text } = results;
        openNotice({ kind: 'info', image: info_image ?? '', title: info_title ?? '', text: info_text ?? '' });
      }
      infoPending = false;
      maintenance = false;
    } else if (results.is_maintenance === true) {
      if (!maintenance) openNotice(maintenanceNotice(results));
      infoPending = false;
      maintenance = true;
    }
  }

  /** The close icon of the info dialog: the maintenance notice, when due, takes its place. */
  function closeInfoDialog(notice: HomeNotice): void {
    infoPending = false;
    maintenance = true;
    closeNotice(notice);
    const results = state.settings?.results;
    if (results?.is_maintenance === true) openNotice(maintenanceNotice(results));
  }

  /** Opening: the update check and the four loads start together, none waits for another. */
  async function open(): Promise<void> {
    if (opened) return;
    opened = true;
    void checkForUpdate();
    void getBannerListApi();
    const profile = getProfileData();
    void getCustomerList();
    void getSettingsData();
    await profile;
  }

  /** The refresh button: the three busy loads again; banners, update check and insight counts stay. */
  function reload(): void {
    update({ busy: true });
    void getProfileData();
    void getCustomerList();
    void getSettingsData();
  }

  const openPinPad = (pad: DistributiveOmit<HomePinPad, 'opening'>) =>
    update({ pinPad: { ...pad, opening: ++pinPadOpenings } as HomePinPad });

  /** "Chane MPin": the current PIN first, then the new one twice. */
  async function changeMPin(): Promise<void> {
    // Without a profile the PIN to check is unknown: fetch it (its failure is shown) rather than open a dead pad.
    if (currentMpin === null) await getProfileData();
    if (currentMpin === null) return;
    // A seller who has no PIN yet has nothing to enter first.
    if (currentMpin === '') return setNewPIN();
    openPinPad({ mode: 'entry', title: 'Please enter current mPIN', correctPin: currentMpin });
  }

  function setNewPIN(): void {
    openPinPad({ mode: 'create', titleBlock: null, footer: 'Change mPIN', sendsPin: true });
  }

  async function setMPINApi(pin: string): Promise<void> {
    if (settingPin) return;
    settingPin = true;
    try {
      const reply = await send('m_pin_update', async () => ModelProfile.fromJson(await apis.put('m_pin_update', { m_pin: pin })));
      if (!reply) return;
      if (reply.status !== true) {
        snackBar(reply.message);
        return;
      }
      const saved = reply.results?.m_pin ?? '';
      if (saved !== '') {
        currentMpin = saved;
        update({ pinPad: null });
        void checkMeintaninanceScreenStatus();
        return;
      }
      // Accepted without a PIN in the reply: the seller is asked once more, and nothing further is sent.
      openPinPad({ mode: 'create', titleBlock: 'Set your mPIN', footer: 'Set mPIN', sendsPin: false });
    } finally {
      settingPin = false;
    }
  }

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** While inactive (Home closed), late replies still update the state but show nothing. */
    setActive(value: boolean) {
      active = value;
    },
    open,
    reload,
    getProfileData,
    getCustomerList,
    getSettingsData,
    getBannerListApi,
    checkForUpdate,
    checkMeintaninanceScreenStatus,
    closeInfoDialog,
    /** Closes a notice without side effects (outside tap on the info dialog, "Close" on the payment-due one). */
    closeNotice,
    setBannerPage: (bannerPage: number) => update({ bannerPage }),
    changeMPin,
    /** The current PIN was entered: on to the new one. */
    onCurrentPinEntered() {
      update({ pinPad: null });
      setNewPIN();
    },
    /** The create pad's confirmed PIN. */
    onNewPinConfirmed(pin: string) {
      const pad = state.pinPad;
      if (pad?.mode === 'create' && !pad.sendsPin) {
        update({ pinPad: null });
        currentMpin = '';
        void checkMeintaninanceScreenStatus();
        return;
      }
      void setMPINApi(pin);
    },
    closePinPad: () => update({ pinPad: null }),
    setMPINApi,
    setNewPIN,
  };
}

export type HomeController = ReturnType<typeof createHome>;

/** `Home`'s state; the loads start when the screen first shows. */
export function useHome(deps: HomeDeps): HomeState & { home: HomeController } {
  const [home] = useState(() => createHome(deps));
  const state = useSyncExternalStore(home.subscribe, home.getState);
  useEffect(() => {
    home.setActive(true);
    void home.open();
    return () => home.setActive(false);
  }, [home]);
  return { ...state, home };
}
