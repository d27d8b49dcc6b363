import type { Coupon } from '../../records/coupon';

const given = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The coupon the wizard was opened with; none from a bare address. The wizard reads only its code. */
export function couponOf(params: unknown): Coupon | undefined {
  const { coupon } = given(params);
  if (coupon === undefined) return undefined;
  const code = given(coupon).coupan_code;
  return { ...(coupon as Coupon), coupan_code: typeof code === 'string' ? code : null };
}

/** The customer the edit screen was opened for; none from a bare address. */
export function customerIdOf(params: unknown): string | undefined {
  const { _id } = given(params);
  return typeof _id === 'string' && _id !== '' ? _id : undefined;
}

/** Whether the wizard continues the draft a restart left (Home's offer), rather than starting on a coupon. */
export const resumesDraft = (params: unknown): boolean => given(params).resumeDraft === true;
