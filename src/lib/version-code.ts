// Digits only, with an optional sign; blanks or a fraction mean the back office sent something else.
const DECIMAL_INTEGER = /^[+-]?\d+$/;

/**
 * The build number in a profile's "versionCode": a JSON integer, or a string holding a decimal integer.
 * Anything else, and integers too large to hold exactly, give null.
 */
export function parseVersionCode(value: unknown): number | null {
  const parsed = typeof value === 'string' && DECIMAL_INTEGER.test(value) ? Number(value) : value;
  if (typeof parsed !== 'number' || !Number.isSafeInteger(parsed)) return null;
  return parsed === 0 ? 0 : parsed; // "-0" is 0
}
