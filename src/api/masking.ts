import type { JsonValue } from '../records/json';

/** What a log line shows in place of a secret. */
export const MASK = '***';

const secretKeys = new Set(['password', 'm_pin', 'otp', 'token']);
const isSecretKey = (key: string) => secretKeys.has(key.toLowerCase());

/** The header map as a log may show it: the bearer token masked. */
export function maskHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, name.toLowerCase() === 'authorization' ? MASK : value]),
  );
}

/** A copy of the value with every secret key's value masked, at any depth. */
export function maskJson(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(maskJson);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, isSecretKey(key) ? MASK : maskJson(inner)]),
  );
}

// For reply text that is not JSON (an error page may still echo a form): the same keys, and bearer tokens.
const secretPair = /("(?:password|m_pin|otp|token)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^\s,}\]]+)/gi;
const bearer = /(Bearer\s+)[^\s"',;]+/gi;

/** Raw reply text as a log may show it: parsed JSON is masked by key, anything else by pattern. */
export function maskText(text: string): string {
  try {
    return showJson(maskJson(JSON.parse(text) as JsonValue));
  } catch {
    return text.replace(secretPair, `$1"${MASK}"`).replace(bearer, `$1${MASK}`);
  }
}

/** JSON with a two-space indent, as every log line writes maps and bodies. */
export function showJson(value: JsonValue | Readonly<Record<string, string>>): string {
  return JSON.stringify(value, null, 2);
}
