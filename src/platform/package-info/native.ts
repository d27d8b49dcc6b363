/*
 * Renames the Capacitor app plugin's version and build to the fields of `PackageDetails`.
 */
import { App } from '@capacitor/app';
import type { PackageInfo } from './definitions';

export const nativePackageInfo = {
  getInfo: async () => {
    const info = await App.getInfo();
    return { versionName: info.version, buildNumber: info.build };
  },
} satisfies PackageInfo;
