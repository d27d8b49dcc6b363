/** Where a list's scroll stands, as its scrolling element measures it. */
export interface ScrollMetrics {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

/**
 * The one "near the end" rule of the paged lists: within `distancePx` of the end, or nothing to scroll at all. A
 * list not laid out yet (hidden) is at no end.
 */
export function isNearEnd({ scrollTop, scrollHeight, clientHeight }: ScrollMetrics, distancePx: number): boolean {
  return clientHeight > 0 && scrollTop >= scrollHeight - clientHeight - distancePx;
}
