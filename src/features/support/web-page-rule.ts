import { parseUrl } from '../../lib/parse-url';

/** The hosts no navigation of the legal pages' web view may reach: YouTube's www host. */
export const refusedHosts: readonly string[] = ['www.youtube.com'];

/**
 * Whether the web view refuses to open `address`. Decided on the parsed host, not on the text's start, so that
 * "https://www.youtube.com.example/" stays allowed and an upper-case or port-carrying form is still refused.
 */
export function isRefusedNavigation(address: string): boolean {
  const url = parseUrl(address);
  return url !== null && refusedHosts.includes(url.hostname.toLowerCase());
}

/**
 * The profile's page address as the web view loads it: an https page on an allowed host, resolved against `base`
 * (where the app is served) when the back office gives a path, as it does for its pictures. Plain http only on the
 * app's own origin, which is https in the Android app: a local browser build is served over http.
 */
export function loadablePageAddress(address: string | null | undefined, base: string): string {
  const trimmed = (address ?? '').trim();
  const url = trimmed === '' ? null : parseUrl(trimmed, base);
  const ownOrigin = url !== null && url.origin === parseUrl(base)?.origin;
  if (url === null || !(url.protocol === 'https:' || (url.protocol === 'http:' && ownOrigin))) return '';
  return isRefusedNavigation(url.href) ? '' : url.href;
}
