/**
 * Builders of the addresses handed to other apps. Each part is checked or encoded, so a stored value (a phone
 * number, an e-mail address, a coordinate) can neither add parameters nor change the scheme. A value that cannot
 * make a safe address gives null: nothing opens.
 */

// Separators people type inside numbers; anything else makes the number unusable.
const numberSeparators = /[\s\-().]/g;

/** The number as digits, with a leading "+" kept; null when anything else is in it. */
export function dialableNumber(raw: string | null | undefined): string | null {
  const compact = (raw ?? '').replace(numberSeparators, '');
  return /^\+?\d{3,15}$/.test(compact) ? compact : null;
}

export function telAddress(number: string | null | undefined): string | null {
  const dialable = dialableNumber(number);
  return dialable && `tel:${dialable}`;
}

export function smsAddress(number: string | null | undefined, body?: string): string | null {
  const dialable = dialableNumber(number);
  if (!dialable) return null;
  return body ? `sms:${dialable}?body=${queryText(body)}` : `sms:${dialable}`;
}

// One "@", no spaces, and none of the characters that would start a header list or a second address.
const plainEmail = /^[^\s@?&#,;:/]+@[^\s@?&#,;:/]+\.[^\s@?&#,;:/]+$/;

export function mailtoAddress(email: string | null | undefined, subject?: string): string | null {
  const address = (email ?? '').trim();
  if (!plainEmail.test(address)) return null;
  return subject ? `mailto:${address}?subject=${queryText(subject)}` : `mailto:${address}`;
}

/** A message text as a query value: blanks as %20, as every app reads them (a form's "+" is not). */
const queryText = (text: string) => encodeURIComponent(text);

/** WhatsApp's own scheme, for a phone with the app installed; the number keeps its "+". */
export function whatsappAppAddress(number: string | null | undefined, text?: string): string | null {
  const dialable = dialableNumber(number);
  if (!dialable) return null;
  const address = `whatsapp://send?phone=${dialable}`;
  return text ? `${address}&text=${queryText(text)}` : address;
}

/** The click-to-chat web link: opens WhatsApp where it is installed, its web page elsewhere. */
export function whatsappWebAddress(number: string | null | undefined, text?: string): string | null {
  const dialable = dialableNumber(number);
  if (!dialable) return null;
  const base = `https://wa.me/${dialable}`;
  return text ? `${base}?text=${queryText(text)}` : base;
}

/** A coordinate pair as decimal degrees; null unless both parse and lie on the globe. */
export function coordinates(
  latitude: string | number | null | undefined,
  longitude: string | number | null | undefined,
) {
  const lat = Number(typeof latitude === 'string' ? latitude.trim() : latitude);
  const lng = Number(typeof longitude === 'string' ? longitude.trim() : longitude);
  if (
    latitude === null ||
    latitude === undefined ||
    latitude === '' ||
    longitude === null ||
    longitude === undefined ||
    longitude === ''
  )
    return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

// The shortest decimal form, whole numbers with ".0", as the navigation address has always been written.
const decimal = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/** Turn-by-turn driving navigation on the phone. */
export function mapNavigationAddress(
  latitude: string | number | null | undefined,
  longitude: string | number | null | undefined,
): string | null {
  const point = coordinates(latitude, longitude);
  return point && `google.navigation:q=${decimal(point.lat)},${decimal(point.lng)}&mode=d`;
}

/** The same place as a web map, for a browser build (it opens in a new tab), its numbers written as above. */
export function mapWebAddress(
  latitude: string | number | null | undefined,
  longitude: string | number | null | undefined,
): string | null {
  const point = coordinates(latitude, longitude);
  return point && `https://www.google.com/maps/search/?api=1&query=${decimal(point.lat)},${decimal(point.lng)}`;
}
