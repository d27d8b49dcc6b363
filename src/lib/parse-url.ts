/** `address` as a URL (resolved against `base` when given), or null when it is not one. */
export function parseUrl(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}
