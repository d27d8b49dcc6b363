import { t } from '../../i18n';
import { logger } from '../../lib/logger';
import type { Store } from '../../lib/store';
import type { AppUpdate } from '../../platform/app-update';
import type { DownloadLimits, Files } from '../../platform/files';
import type { InstallResult, Installer } from '../../platform/installer';
import type { PackageInfo } from '../../platform/package-info';
import type { Permissions } from '../../platform/permissions';
import type { DashboardState, UpdateDialogState } from './dashboard-state';
import { compareBuilds, PACKAGE_FILE, packageAddress } from './forced-update';

export interface ForcedUpdateDeps {
  packageInfo: PackageInfo;
  files: Pick<Files, 'getDirectory' | 'downloadFile'>;
  permissions: Pick<Permissions, 'checkInstallPackages' | 'requestInstallPackages' | 'openAppSettings'>;
  installer: Installer;
  /** The store's own update, the forced update of a store build. */
  appUpdate: Pick<AppUpdate, 'performImmediateUpdate'>;
  /** The web build's own origin, whose plain-http package address is allowed; null in the Android app. */
  appOrigin: string | null;
}

/**
 * A package download fails after a minute without data or half an hour in all (300 MB at 170 kB/s), and a package
 * above 300 MB is refused.
 */
export const PACKAGE_DOWNLOAD_LIMITS: DownloadLimits = {
  stallMs: 60_000,
  maxBytes: 300 * 1024 * 1024,
  maxMs: 30 * 60_000,
};

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

interface ForcedUpdateHost {
  /** Starts the dashboard's profile step again without waiting for it. */
  restartProfile(): void;
  snackBar(text: string): void;
}

/**
 * The mandatory update: the check, its dialogs (in the dashboard's store), then the store's update or the download
 * and the installer, and what came of it told to the seller.
 */
export function createForcedUpdate(
  deps: ForcedUpdateDeps,
  store: Store<Pick<DashboardState, 'updateDialogs'>>,
  { restartProfile, snackBar }: ForcedUpdateHost,
) {
  const { packageInfo, files, permissions, installer, appUpdate, appOrigin } = deps;
  let lastId = 0;

  const dialogs = () => store.getState().updateDialogs;
  const patch = (id: number, change: Partial<UpdateDialogState>) =>
    store.update({ updateDialogs: dialogs().map((dialog) => (dialog.id === id ? { ...dialog, ...change } : dialog)) });
  const close = (id: number) => store.update({ updateDialogs: dialogs().filter((dialog) => dialog.id !== id) });

  function forceUpdateDialog(versionUrl: unknown, currentVersion: string): void {
    lastId += 1;
    store.update({
      updateDialogs: [...dialogs(), { id: lastId, currentVersion, downloading: false, progress: 0, versionUrl }],
    });
  }

  /** The profile's version pair against the installed build; the dialog opens once the package info is read. */
  async function check(versionCode: unknown, versionUrl: unknown): Promise<void> {
    let installed: string;
    try {
      installed = (await packageInfo.getInfo()).buildNumber;
    } catch (error) {
      logger.error('Update check skipped: the installed package could not be read', error);
      return;
    }
    const verdict = compareBuilds(versionCode, installed);
    if (verdict.kind === 'skip') logger.info(`Update check skipped: ${verdict.reason}`);
    else if (verdict.kind === 'due') forceUpdateDialog(versionUrl, installed);
  }

  async function requestInstallPermission(): Promise<void> {
    const state = await permissions.checkInstallPackages();
    if (state === 'denied' || state === 'prompt') await permissions.requestInstallPackages();
    else if (state === 'permanently-denied') await permissions.openAppSettings();
  }

  /** How an update ended, told to the seller; an installed one restarts the app before anyone reads it. */
  function report(result: InstallResult): void {
    if (result.outcome === 'declined') snackBar(t('shell.updateNotInstalled'));
    else if (result.outcome === 'failed') {
      logger.error(`Install error: ${result.reason}`);
      snackBar(t('shell.updateInstallFailed', { reason: result.reason }));
    }
  }

  /** The dialog has done its part: it closes, and the profile step's check opens a new one while still due. */
  function handOver(id: number): void {
    patch(id, { downloading: false });
    // The seller who leaves the installer without installing meets the check (and the PIN pad) again.
    restartProfile();
    close(id);
  }

  async function updateThroughStore(id: number): Promise<void> {
    let result: InstallResult;
    try {
      result = await appUpdate.performImmediateUpdate();
    } catch (error) {
      result = { outcome: 'failed', reason: describe(error) };
    }
    handOver(id);
    report(result);
  }

  /** The package into the downloads folder; its path. */
  async function downloadPackage(id: number, versionUrl: unknown): Promise<string> {
    const address = packageAddress(versionUrl, appOrigin);
    const directory = await files.getDirectory('downloads');
    if (!directory) throw new Error('Could not get directory');
    const path = `${directory}/${PACKAGE_FILE}`;
    await files.downloadFile(
      address,
      path,
      ({ received, total }) => {
        if (total > 0) patch(id, { progress: received / total });
      },
      PACKAGE_DOWNLOAD_LIMITS,
    );
    return path;
  }

  async function updateByPackage(id: number, versionUrl: unknown): Promise<void> {
    let path: string;
    try {
      // Asked before the download: Android 11 restarts the app once the access is granted, and a finished download
      // would be lost with it. A refusal still reaches the installer, which tells the seller.
      await requestInstallPermission();
      path = await downloadPackage(id, versionUrl);
    } catch (error) {
      logger.error(`Download error: ${describe(error)}`);
      snackBar(t('shell.updateDownloadFailed'));
      restartProfile();
      if (dialogs().some((open) => open.id === id)) patch(id, { downloading: false });
      return;
    }
    handOver(id);
    try {
      report(await installer.install(path));
    } catch (error) {
      // The package was refused before the seller was asked (not this app, not its signature, not newer).
      logger.error(`Download error: ${describe(error)}`);
      snackBar(t('shell.updateInstallFailed', { reason: describe(error) }));
    }
  }

  /** "Update": the store's update, or download and install; any failure leaves a dialog offering "Update". */
  async function downloadFile(id: number): Promise<void> {
    const dialog = dialogs().find((open) => open.id === id);
    if (!dialog || dialog.downloading) return;
    patch(id, { downloading: true, progress: 0 });
    const channel = await installer.channel().catch(() => 'package' as const);
    if (channel === 'store') await updateThroughStore(id);
    else await updateByPackage(id, dialog.versionUrl);
  }

  return { check, forceUpdateDialog, downloadFile, requestInstallPermission };
}
