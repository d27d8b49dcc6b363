/*
 * Builds the in-memory phone and back office that a dashboard test runs against. The dependencies
 * read their answers from variables held in the closure, so a test can change the connection, the
 * install permission or the channel after the dashboard has received them. Unless a test says
 * otherwise, the phone is online on build 12, the install permission is granted, the package
 * installer hands over and the immediate update ends as declined. Each call builds fresh state,
 * while the logger spies sit on the one shared logger.
 */
import { vi } from 'vitest';
import type { DownloadProgress } from '../../../platform/files';
import type { InstallResult, UpdateChannel } from '../../../platform/installer';
import type { NetworkStatus } from '../../../platform/network';
import type { PermissionState } from '../../../platform/permissions';
import type { ProfileOutcome } from '../../../session/profile';
import { createFakeBackOffice } from '../../../test/fake-back-office';
import { profileReply } from '../../../test/replies';
import { createFakeDialogs, createFakeNavigation } from '../../../test/fake-dialogs';
import type { DashboardDeps } from '../dashboard-deps';
import { logger } from '../../../lib/logger';

export const online: NetworkStatus = { connected: true, connectionType: 'wifi' };
export const offline: NetworkStatus = { connected: false, connectionType: 'none' };

/** The fake back office with a seller whose mPIN is 1234, and fakes of the phone's facilities. */
export function createDashboardFakes() {
  const backOffice = createFakeBackOffice();
  backOffice.reply('get_seller_profile', profileReply());
  const { dialogs, seen } = createFakeDialogs();
  const navigation = createFakeNavigation();

  // Read when getStatus is called, not when the fakes are built, so a test that sets offline
  // before open() makes the dashboard start without a connection.
  let status = online;
  const networkListeners = new Set<(status: NetworkStatus) => void>();
  const removeListener = vi.fn(async () => undefined);
  // The fake download reads this same object when it runs. Tests must therefore set its fields; a
  // replaced object would go unnoticed.
  const download: { steps: DownloadProgress[]; failure: Error | null } = { steps: [], failure: null };
  let installState: PermissionState = 'granted';
  let channel: UpdateChannel = 'package';

  // With satisfies the object is checked against DashboardDeps but keeps its mock types, which
  // lets tests call mockReturnValueOnce and the like on its members.
  const deps = {
    api: backOffice.api,
    dialogs,
    navigation,
    prefs: { clearPrefs: vi.fn(async () => undefined) },
    network: {
      getStatus: vi.fn(async () => status),
      addListener: vi.fn(async (listener: (status: NetworkStatus) => void) => {
        networkListeners.add(listener);
        return {
          remove: async () => {
            // The listener leaves the set before the spy is called, so once removeListener has
            // been seen, setConnection no longer reaches that listener.
            networkListeners.delete(listener);
            await removeListener();
          },
        };
      }),
    },
    earlyProfile: { take: vi.fn((): Promise<ProfileOutcome> | null => null) },
    packageInfo: { getInfo: vi.fn(async () => ({ versionName: '2.4.0', buildNumber: '12' })) },
    files: {
      getDirectory: vi.fn(async (): Promise<string | null> => '/external'),
      downloadFile: vi.fn(async (_url: string, _path: string, onProgress: (progress: DownloadProgress) => void) => {
        // All steps are reported before the failure is thrown, so a test can combine progress with
        // a download that breaks off.
        for (const step of download.steps) onProgress(step);
        if (download.failure) throw download.failure;
      }),
    },
    permissions: {
      checkInstallPackages: vi.fn(async () => installState),
      requestInstallPackages: vi.fn(async () => installState),
      openAppSettings: vi.fn(async () => undefined),
    },
    installer: {
      channel: vi.fn(async () => channel),
      install: vi.fn(async (_path: string): Promise<InstallResult> => ({ outcome: 'handed-over' })),
    },
    appUpdate: { performImmediateUpdate: vi.fn(async (): Promise<InstallResult> => ({ outcome: 'declined' })) },
    appOrigin: null,
  } satisfies DashboardDeps;

  // The one logger, watched; the calls of an earlier test are forgotten.
  const logged = {
    info: vi.spyOn(logger, 'info').mockImplementation(() => {}),
    error: vi.spyOn(logger, 'error').mockImplementation(() => {}),
  };
  logged.info.mockClear();
  logged.error.mockClear();

  return {
    backOffice,
    deps,
    logger: logged,
    seen,
    download,
    removeListener,
    /** The phone's connection changes; listeners hear of it. */
    setConnection(next: NetworkStatus) {
      status = next;
      for (const listener of networkListeners) listener(status);
    },
    setInstallPermission(state: PermissionState) {
      installState = state;
    },
    /** The build's flavour: "store" for the store's, "package" for the shops'. */
    setChannel(next: UpdateChannel) {
      channel = next;
    },
    profileRequests: () => backOffice.sent('get_seller_profile').length,
  };
}

export type DashboardFakes = ReturnType<typeof createDashboardFakes>;
