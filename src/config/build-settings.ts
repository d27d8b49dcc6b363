/**
 * The settings a build is made with (`VITE_*` at build time; vite.config.ts gives each a default). The one place
 * that reads them; it imports nothing of the app, so every layer may use it.
 */

const DEFAULT_BASE_URL = '/seller_api/';

/** A release build: the log carries no request or reply bodies. */
export function isReleaseBuild(): boolean {
  return import.meta.env.PROD;
}

/** The version name and build number of a browser build, where no installed package tells them. */
export function webPackageVersion() {
  return {
    versionName: String(import.meta.env.VITE_APP_VERSION_NAME),
    buildNumber: String(import.meta.env.VITE_APP_BUILD_NUMBER),
  };
}

/**
 * The back-office base address from `setting`. The Android app speaks to the back office over https only, so a
 * native build with any other address refuses to start rather than send the token in the clear.
 */
export function resolveBaseUrl(setting: string | undefined, native: boolean): string {
  const address = setting?.trim() || DEFAULT_BASE_URL;
  if (native && !address.toLowerCase().startsWith('https://')) {
    throw new Error(`VITE_API_BASE_URL must be an https:// address in the Android app; this build has "${address}".`);
  }
  return address.endsWith('/') ? address : `${address}/`;
}

/** This build's back-office base address, checked for the Android app when `native`. */
export function buildBaseUrl(native: boolean): string {
  return resolveBaseUrl(import.meta.env.VITE_API_BASE_URL as string | undefined, native);
}
