/*
 * Maps the update plugin's answers to the app's own shape: only UPDATE_AVAILABLE counts as an
 * update, and a missing version code becomes null.
 */
import { AppUpdate as CapacitorAppUpdate, AppUpdateAvailability } from '@capawesome/capacitor-app-update';
import type { AppUpdate } from './definitions';

export const nativeAppUpdate = {
  getUpdateInfo: async () => {
    const info = await CapacitorAppUpdate.getAppUpdateInfo();
    return {
      updateAvailable: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE,
      availableBuildNumber: info.availableVersionCode ?? null,
    };
  },
  performImmediateUpdate: async () => {
    await CapacitorAppUpdate.performImmediateUpdate();
  },
} satisfies AppUpdate;
