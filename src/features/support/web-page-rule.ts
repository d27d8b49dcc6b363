/** The hosts no navigation of the legal pages' web view may reach: YouTube's www host. */
export const refusedHosts: readonly string[] = ['www.youtube.com'];

function parsed(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/**
 * Whether the web view refuses to open `address`. Decided on the parsed host, not on the text's start, so that
 * "https://www.youtube.com.example/" stays allowed and an upper-case or port-carrying form is still refused.
 */
export function isRefusedNavigation(address: string): boolean {
  const url = parsed(address);
  return url !== null && refusedHosts.includes(url.hostname.toLowerCase());
}

/**
 * The profile's page address as the web view loads it: a web page (http or https) on an allowed host, resolved
 * against `base` (where the app is served) when the back office gives a path, as it does for its pictures.
 */
export function loadablePageAddress(address: string | null | undefined, base: string): string {
  const trimmed = (address ?? '').trim();
  const url = trimmed === '' ? null : parsed(trimmed, base);
  if (url === null || (url.protocol !== 'https:' && url.protocol !== 'http:')) return '';
  return isRefusedNavigation(url.href) ? '' : url.href;
}
