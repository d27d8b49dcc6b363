/*
 * Puts the app store's update plugin behind the app's own update interface. The plugin's
 * availability and result codes are translated here, so callers see only a flag, a build number
 * and an `InstallResult`.
 */
import {
  AppUpdate as CapacitorAppUpdate,
  AppUpdateAvailability,
  AppUpdateResultCode,
} from '@capawesome/capacitor-app-update';
import type { InstallResult } from '../installer/definitions';
import type { AppUpdate } from './definitions';

/**
 * Codes without an entry get the general text in `storeResult`.
 */
const storeFailures: Partial<Record<AppUpdateResultCode, string>> = {
  [AppUpdateResultCode.NOT_AVAILABLE]: 'The store has no newer version of the app yet',
  [AppUpdateResultCode.NOT_ALLOWED]: 'The store does not allow this update now',
  [AppUpdateResultCode.INFO_MISSING]: 'The store could not say which update is due',
};

/** The store's answer as the forced update hears it. */
export function storeResult(code: AppUpdateResultCode): InstallResult {
  // A cancelled update counts as declined, not failed, so it carries no reason. NOT_ALLOWED, for
  // example, becomes a failure with its text from the table.
  if (code === AppUpdateResultCode.OK) return { outcome: 'installed' };
  if (code === AppUpdateResultCode.CANCELED) return { outcome: 'declined' };
  return { outcome: 'failed', reason: storeFailures[code] ?? 'The store could not update the app' };
}

export const nativeAppUpdate = {
  getUpdateInfo: async () => {
    const info = await CapacitorAppUpdate.getAppUpdateInfo();
    return {
      updateAvailable: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE,
      availableBuildNumber: info.availableVersionCode ?? null,
    };
  },
  // A failure code resolves as a result; an error thrown by the plugin itself passes through as a
  // rejection.
  performImmediateUpdate: async () => storeResult((await CapacitorAppUpdate.performImmediateUpdate()).code),
} satisfies AppUpdate;
