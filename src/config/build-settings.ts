/**
 * The settings a build is made with (`VITE_*` at build time; vite.config.ts gives each a default). The one place
 * that reads them; it imports nothing of the app, so every layer may use it.
 */

const DEFAULT_BASE_URL = '/seller_api/';

/** A release build: the log carries no request or reply bodies. */
export function isReleaseBuild(): boolean {
  return import.meta.env.PROD;
}

/**
 * Whether every screen opens, closes and opens again as it first shows, as React's StrictMode makes it do in
 * development (the production build ignores StrictMode). The end-to-end build sets it, so that a screen which
 * cannot reopen fails its journeys; a seller's build opens each screen once.
 */
export function rehearsesReopen(): boolean {
  return import.meta.env.VITE_REHEARSE_REOPEN === 'true';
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

/** The Firebase project behind Google sign-in; the Android app takes the rest from `google-services.json`. */
export interface FirebaseSettings {
  projectId: string;
  /** The web build's project keys; the Android app does without them. */
  apiKey: string | null;
  authDomain: string | null;
  appId: string | null;
  /** The authentication emulator to use instead of the hosted service (end-to-end tests, local work). */
  emulator: { host: string; port: number } | null;
}

export interface FirebaseSettingValues {
  projectId?: string;
  apiKey?: string;
  authDomain?: string;
  appId?: string;
  emulatorHost?: string;
}

const present = (value: string | undefined) => value?.trim() || null;

/** The settings from their raw values; null for a build without a project, where sign-in is not set up. */
export function resolveFirebaseSettings(values: FirebaseSettingValues): FirebaseSettings | null {
  const projectId = present(values.projectId);
  if (!projectId) return null;
  const emulatorHost = present(values.emulatorHost);
  let emulator: FirebaseSettings['emulator'] = null;
  if (emulatorHost) {
    const match = /^([^\s:/]+):(\d{1,5})$/.exec(emulatorHost);
    const [, host, port] = match ?? [];
    if (!host || !port)
      throw new Error(`VITE_FIREBASE_AUTH_EMULATOR_HOST must be host:port; this build has "${emulatorHost}".`);
    emulator = { host, port: Number(port) };
  }
  return {
    projectId,
    apiKey: present(values.apiKey),
    authDomain: present(values.authDomain),
    appId: present(values.appId),
    emulator,
  };
}

/** This build's Firebase settings (`VITE_FIREBASE_*`), or null when it has none. */
export function firebaseSettings(): FirebaseSettings | null {
  const env = import.meta.env;
  return resolveFirebaseSettings({
    projectId: env.VITE_FIREBASE_PROJECT_ID as string | undefined,
    apiKey: env.VITE_FIREBASE_API_KEY as string | undefined,
    authDomain: env.VITE_FIREBASE_AUTH_DOMAIN as string | undefined,
    appId: env.VITE_FIREBASE_APP_ID as string | undefined,
    emulatorHost: env.VITE_FIREBASE_AUTH_EMULATOR_HOST as string | undefined,
  });
}
