import { Camera } from '@capacitor/camera';
import { registerPlugin } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import type { Permissions, PermissionState } from './definitions';

/**
 * The app's own Android plugin for what no stock plugin asks: SMS, media location, installing packages (a special
 * access, not a runtime prompt) and the app's settings page. Its Java side comes with the Android project.
 */
interface AppPermissionsPlugin {
  request(options: { permissions: ('sms' | 'mediaLocation')[] }): Promise<void>;
  checkInstallPackages(): Promise<{ state: PermissionState }>;
  requestInstallPackages(): Promise<{ state: PermissionState }>;
  openAppSettings(): Promise<void>;
}

const AppPermissions = registerPlugin<AppPermissionsPlugin>('AppPermissions');

export const nativePermissions = {
  requestStartupBatch: async () => {
    // One refusal (or a plugin this build lacks) must not keep the others from being asked.
    await Promise.allSettled([
      Filesystem.requestPermissions(),
      Camera.requestPermissions({ permissions: ['camera', 'photos'] }),
      AppPermissions.request({ permissions: ['sms', 'mediaLocation'] }),
      AppPermissions.requestInstallPackages(),
    ]);
  },
  checkInstallPackages: async () => (await AppPermissions.checkInstallPackages()).state,
  requestInstallPackages: async () => (await AppPermissions.requestInstallPackages()).state,
  openAppSettings: () => AppPermissions.openAppSettings(),
} satisfies Permissions;
