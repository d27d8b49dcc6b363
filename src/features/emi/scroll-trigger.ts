/** How near the end, in CSS pixels, the EMI lists ask for their next page. */
export const EMI_NEAR_END_PX = 200;
