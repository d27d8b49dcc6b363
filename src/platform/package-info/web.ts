import type { PackageInfo } from './definitions';

// The build settings stand in for the package's own values; vite.config.ts gives both a default.
export const webPackageInfo = {
  getInfo: async () => ({
    versionName: String(import.meta.env.VITE_APP_VERSION_NAME),
    buildNumber: String(import.meta.env.VITE_APP_BUILD_NUMBER),
  }),
} satisfies PackageInfo;
