import { buildBaseUrl } from '../config/build-settings';
import { isNativePlatform } from '../platform/runtime';

let baseUrl: string | undefined;

/** The base address of this build, checked once. */
export function apiBaseUrl(): string {
  baseUrl ??= buildBaseUrl(isNativePlatform());
  return baseUrl;
}
