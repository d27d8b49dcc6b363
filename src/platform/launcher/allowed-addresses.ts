/** The schemes the app ever hands to another app; anything else (javascript:, file:, intent:, http:) is refused. */
const allowedSchemes = new Set(['tel:', 'sms:', 'mailto:', 'https:', 'whatsapp:', 'google.navigation:']);

/** Whether an address may leave the app. Checked on Android and on the web alike, before any app sees it. */
export function isAllowedAddress(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!allowedSchemes.has(parsed.protocol)) return false;
  // Credentials in a web link would only serve to disguise where it goes.
  if (parsed.protocol === 'https:') return parsed.hostname !== '' && parsed.username === '' && parsed.password === '';
  return true;
}
