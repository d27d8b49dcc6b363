import type { JsonValue } from '../records/json';

/** What a log line shows in place of a secret. */
export const MASK = '***';

// A key is secret when one of its words names a credential ("static_otp", "screen_pin", "X-Api-Key"), when it
// holds one of the longer names run together ("authkey", "accesstoken"), or ends in a short one run on ("staticotp",
// "upipin"). Short words count only whole or at the end, so that "shipping" or "keyboard" stay readable. Every
// "code" counts, a coupon's or a version's too: a masked harmless value costs less than a logged unlock code. A
// picture address's "signature" opens the picture.
const secretWords = new Set(
  (
    'password passwd pwd pass passcode passphrase otp code pin mpin token secret auth authorization authkey apikey ' +
    'key session sid cookie credential credentials bypass jwt bearer signature'
  ).split(' '),
);
const secretFragments = 'password passwd passcode token secret authkey apikey credential cookie session authoriz';
const secretEndings = ['otp', 'pin', 'code'];

function words(key: string): string[] {
  return key
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .filter(Boolean);
}

/** Whether a JSON key, form field or header name speaks of a password, code, PIN, token, secret or key. */
export function isSecretKey(key: string): boolean {
  const parts = words(key);
  if (parts.some((part) => secretWords.has(part))) return true;
  const joined = parts.join('');
  if (secretEndings.some((ending) => joined.endsWith(ending))) return true;
  return secretFragments.split(' ').some((fragment) => joined.includes(fragment));
}

/** The header map as a log may show it: every credential header (bearer token, cookie, key) masked. */
export function maskHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, isSecretKey(name) ? MASK : value]));
}

/** A copy of the value with every secret key's value masked, at any depth, and credentials in its texts too. */
export function maskJson(value: JsonValue): JsonValue {
  if (typeof value === 'string') return maskPatterns(value);
  if (Array.isArray(value)) return value.map(maskJson);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, isSecretKey(key) ? MASK : maskJson(inner)]),
  );
}

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

// Text that is not JSON (an error page echoing a body, a form, an address, header lines): secrets by pattern.
const quotedPair = /(["'])([^"'\s]{1,64})\1(\s*:\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s,}\]]+)/g;
const formPair = /(^|[?&;\s])([^\s=&?#;]{1,64})([ \t]*=[ \t]*)([^&#\s;]*)/g;
const headerLine = /(^|[\r\n]|<\w+>)([\w-]{1,64})(:[ \t]*)((?:Bearer|Basic)\s+\S+|[^\r\n<]*)/g;
const userInfo = /(\/\/[^/\s:@]+:)[^@/\s]+@/g;
const bearer = /(Bearer\s+)[^\s"',;<]+/gi;
const jwt = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;

function maskPatterns(text: string): string {
  return text
    .replace(quotedPair, (all, quote: string, name: string, colon: string) =>
      isSecretKey(name) ? `${quote}${name}${quote}${colon}"${MASK}"` : all,
    )
    .replace(headerLine, (all, start: string, name: string, colon: string) =>
      isSecretKey(name) ? `${start}${name}${colon}${MASK}` : all,
    )
    .replace(formPair, (all, start: string, name: string, equals: string) =>
      isSecretKey(decodedName(name)) ? `${start}${name}${equals}${MASK}` : all,
    )
    .replace(userInfo, `$1${MASK}@`)
    .replace(bearer, `$1${MASK}`)
    .replace(jwt, MASK);
}

/** Raw reply text as a log may show it: parsed JSON is masked by key, anything else by pattern. */
export function maskText(text: string): string {
  try {
    return showJson(maskJson(JSON.parse(text) as JsonValue));
  } catch {
    return maskPatterns(text);
  }
}

/** JSON with a two-space indent, as every log line writes maps and bodies. */
export function showJson(value: JsonValue | Readonly<Record<string, string>>): string {
  return JSON.stringify(value, null, 2);
}
