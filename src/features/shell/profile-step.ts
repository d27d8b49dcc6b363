import { t } from '../../i18n';
import type { Store } from '../../lib/store';
import { loadProfile, type ProfileOutcome } from '../../session/profile';
import type { MpinFlow } from '../../session/mpin-flow';
import type { DashboardDeps } from './dashboard-deps';
import { bodyAfterProfileFailure, bodyWhileLoading, type DashboardState } from './dashboard-state';
import { logger } from '../../lib/logger';

interface ProfileStepHost {
  store: Store<DashboardState>;
  pins: Pick<MpinFlow, 'askForPin' | 'learnPin'>;
  /** The forced-update check with the profile's version pair. */
  checkUpdate(versionCode: unknown, versionUrl: unknown): void;
  snackBar(text: string): void;
}

/** The dashboard's profile request, its version check and flags, then the PIN step while the gate is closed. */
export function createProfileStep(deps: Pick<DashboardDeps, 'api'>, host: ProfileStepHost) {
  const { store } = host;
  let running: Promise<void> | null = null;

  function failed(text: string): void {
    host.snackBar(text);
    store.update({ body: bodyAfterProfileFailure(store.getState().body) });
  }

  async function run(early: Promise<ProfileOutcome> | null): Promise<void> {
    store.update({ body: bodyWhileLoading(store.getState().body) });
    const outcome = await (early ?? loadProfile(deps.api));
    if (outcome.kind !== 'loaded') return failed(outcome.text);
    const { results: seller, setting_data: settings } = outcome.profile;
    if (!seller || !settings) {
      logger.error(`Dashboard: a profile reply without "${seller ? 'setting_data' : 'results'}"`);
      return failed(t('api.unexpectedReply'));
    }
    // Its dialog waits for the package information, so it opens above the PIN pad.
    host.checkUpdate(settings.versionCode, settings.versionUrl);
    store.update({ addQr: seller.addQRFile });
    // Once the pages show, a profile only tells the PIN that a later change checks.
    if (store.getState().body === 'pages') host.pins.learnPin(seller.m_pin ?? '');
    else host.pins.askForPin(seller.m_pin ?? '');
  }

  /**
   * The profile request and the PIN step; a call while one runs joins it. `early` is the same request started
   * ahead (during the splash): its answer, or its failure, stands for this step's own request.
   */
  function getProfileData(early: Promise<ProfileOutcome> | null = null): Promise<void> {
    running ??= run(early).finally(() => {
      running = null;
    });
    return running;
  }

  return { getProfileData };
}
