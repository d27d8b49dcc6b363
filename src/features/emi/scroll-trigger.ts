/** Where a list's scroll stands: the offset from the top and the greatest offset it can reach. */
export interface ScrollMetrics {
  offset: number;
  extent: number;
}

/** How near the end a list asks for its next page, in CSS pixels. */
export const NEAR_END_PX = 200;

/** True once the seller has come within 200 px of the end, or the rows do not yet fill the screen. */
export function isNearEnd({ offset, extent }: ScrollMetrics): boolean {
  return extent - offset <= NEAR_END_PX;
}
