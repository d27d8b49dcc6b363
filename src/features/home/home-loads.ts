import { listHomeEmiDue } from '../../api/endpoints/customers';
import { getBanners, getSettings } from '../../api/endpoints/seller';
import { createScreenScope, type ScreenScope } from '../../lib/screen-scope';
import { createStore } from '../../lib/store';
import { HomeDataModel, type ModelProfile } from '../../records/profile';
import { loadProfile } from '../../session/profile';
import { refusalText } from '../../session/refusal-text';
import { createFailureOnce } from './failure-once';
import type { HomeDeps } from './home-deps';
import {
  infoClosedNotices,
  paymentDueNotices,
  settingsNotices,
  type HomeNotice,
  type NoticeStep,
} from './home-notices';
import { initialHomeState } from './home-state';

/**
 * Home's loads and notices, outside React so that a test can drive them step by step. `onFirstProfile` is told the
 * first accepted profile, whose counts and PIN Home keeps.
 */
export function createHomeLoads(
  { api, dialogs, appUpdate }: Pick<HomeDeps, 'api' | 'dialogs' | 'appUpdate'>,
  onFirstProfile: (profile: ModelProfile) => void = () => {},
  scope: ScreenScope = createScreenScope(),
) {
  const store = createStore(initialHomeState);
  let firstProfileTaken = false;

  // While Home is closed, late replies still update the state but show nothing.
  const snackBar = (text: string) => {
    if (scope.isOpen()) dialogs.snackBar(text);
  };
  const failures = createFailureOnce(snackBar);
  const { send } = failures;

  function applyNotices({ open, flags }: NoticeStep): void {
    const { notices } = store.getState();
    store.update({ notices: open.length > 0 ? [...notices, ...open] : notices, noticeFlags: flags });
  }

  const closeNotice = (notice: HomeNotice) =>
    store.update({ notices: store.getState().notices.filter((open) => open !== notice) });

  /** One of the three loads behind the busy flag: set when it starts, cleared when it ends, whatever happens. */
  async function busyLoad<T>(load: () => Promise<T>): Promise<T> {
    store.update({ busy: true });
    try {
      return await load();
    } finally {
      store.update({ busy: false });
    }
  }

  /** The session's profile fetch; its refusal is always said, a failure once per burst. */
  function fetchProfile(): Promise<ModelProfile | null> {
    return failures.track(async () => {
      const outcome = await loadProfile(api);
      if (outcome.kind === 'loaded') return outcome.profile;
      if (outcome.kind === 'refused') snackBar(outcome.text);
      else failures.report(outcome.text);
      return null;
    });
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

  async function loadBanners(): Promise<void> {
    const reply = await send('the banners', () => getBanners(api));
    if (reply?.status === true && reply.results)
      store.update({ banners: [...store.getState().banners, ...reply.results] });
  }

  /** The payment-due check: its own profile fetch, then the notice rules. */
  async function checkMaintenanceScreenStatus(): Promise<void> {
    const profile = await fetchProfile();
    if (profile) applyNotices(paymentDueNotices(profile, store.getState().noticeFlags));
  }

  /** The profile; the first accepted one also gives the insight counts. */
  async function getProfileData(): Promise<ModelProfile | null> {
    const reply = await busyLoad(fetchProfile);
    if (!reply) return null;
    store.update({ profile: reply });
    if (!firstProfileTaken) {
      firstProfileTaken = true;
      store.update({ insightCounts: reply.homeData ?? HomeDataModel.fromJson({}) });
      onFirstProfile(reply);
    }
    void checkMaintenanceScreenStatus();
    return reply;
  }

  async function getCustomerList(): Promise<void> {
    const reply = await busyLoad(() => send('the EMI-due list', () => listHomeEmiDue(api)));
    // A reply without a list leaves the card as it was.
    if (reply?.results) store.update({ emiDueCustomers: reply.results });
  }

  async function getSettingsData(): Promise<void> {
    const reply = await busyLoad(() => send('the settings', () => getSettings(api)));
    if (!reply) return;
    if (reply.status !== true) {
      if (scope.isOpen()) dialogs.toast(refusalText(reply.message));
      return;
    }
    store.update({ settings: reply });
    applyNotices(settingsNotices(reply.results, store.getState().noticeFlags));
  }

  /** The first opening: the update check and the four loads start together, none waits for another. */
  async function start(): Promise<void> {
    void checkForUpdate();
    void loadBanners();
    const profile = getProfileData();
    void getCustomerList();
    void getSettingsData();
    await profile;
  }

  /** The refresh button and pull to refresh: the three busy loads again; banners, update check and insight counts stay. */
  async function reload(): Promise<void> {
    store.update({ busy: true });
    await Promise.all([getProfileData(), getCustomerList(), getSettingsData()]);
  }

  return {
    store,
    start,
    reload,
    getProfileData,
    getCustomerList,
    getSettingsData,
    loadBanners,
    checkForUpdate,
    checkMaintenanceScreenStatus,
    /** The info notice's close icon. */
    closeInfoDialog(notice: HomeNotice) {
      closeNotice(notice);
      applyNotices(infoClosedNotices(store.getState().settings?.results ?? null, store.getState().noticeFlags));
    },
    /** Closes a notice without side effects (outside tap on the info notice, "Close" on the payment-due one). */
    closeNotice,
    setBannerPage: (bannerPage: number) => store.update({ bannerPage }),
  };
}

export type HomeLoads = ReturnType<typeof createHomeLoads>;
