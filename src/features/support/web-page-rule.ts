/** The hosts no navigation of the legal pages' web view may reach: YouTube's www host. */
export const refusedHosts: readonly string[] = ['www.youtube.com'];

function parsed(address: string): URL | null {
  try {
    return new URL(address);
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

/** The profile's page address when the web view may load it: a web page (http or https) on an allowed host. */
export function loadablePageAddress(address: string | null | undefined): string {
  const trimmed = (address ?? '').trim();
  const url = parsed(trimmed);
  if (url === null || (url.protocol !== 'https:' && url.protocol !== 'http:')) return '';
  return isRefusedNavigation(trimmed) ? '' : trimmed;
}
