import { isNativePlatform } from '../platform/runtime';

const DEFAULT_BASE_URL = '/seller_api/';

/**
 * The back-office base address from the build setting. The Android app speaks to the back office over https only,
 * so a native build with any other address refuses to start rather than send the token in the clear.
 */
export function resolveBaseUrl(setting: string | undefined, native: boolean): string {
  const address = setting?.trim() || DEFAULT_BASE_URL;
  if (native && !address.toLowerCase().startsWith('https://')) {
    throw new Error(`VITE_API_BASE_URL must be an https:// address in the Android app; this build has "${address}".`);
  }
  return address.endsWith('/') ? address : `${address}/`;
}

let baseUrl: string | undefined;

/** The base address of this build, checked once. */
export function apiBaseUrl(): string {
  baseUrl ??= resolveBaseUrl(import.meta.env.VITE_API_BASE_URL as string | undefined, isNativePlatform());
  return baseUrl;
}
