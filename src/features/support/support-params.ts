/*
 * Turns the untyped navigation params into the typed params of each support screen. Every reader
 * goes through `fieldsOf`, so absent params act like an empty object, and a field of the wrong
 * type gets a default instead of throwing.
 */
import type {
  CustomerSupportParams,
  LegalPoliciesParams,
  PictureDetailParams,
  TCPoliciesParams,
  VideoPlayerParams,
} from '../../app/paths';
import type { SettingsKelvoModel } from '../../records/settings';

// Each screen reads its params as the opener left them; one opened from its bare address gets empty values.

const fieldsOf = (params: unknown): Record<string, unknown> =>
  typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const emptySettings: SettingsKelvoModel = { status: null, message: null, results: null };

export function customerSupportParams(params: unknown): CustomerSupportParams {
  const { settings } = fieldsOf(params);
  // `typeof null` is also 'object', hence the second test. The cast checks nothing inside the
  // record, so its readers still have to allow for null fields.
  return {
    settings: typeof settings === 'object' && settings !== null ? (settings as SettingsKelvoModel) : emptySettings,
  };
}

export function legalPoliciesParams(params: unknown): LegalPoliciesParams {
  const { title, content } = fieldsOf(params);
  return { title: textOf(title), content: textOf(content) };
}

/** Without a flag, the terms. */
export function tcPoliciesParams(params: unknown): TCPoliciesParams {
  // Just the boolean `false` selects the privacy page; undefined, null or the string 'false' all
  // give the terms.
  return { terms: fieldsOf(params).terms !== false };
}

export function pictureDetailParams(params: unknown): PictureDetailParams {
  const { image, id } = fieldsOf(params);
  return { image: textOf(image), id: textOf(id) };
}

export function videoPlayerParams(params: unknown): VideoPlayerParams {
  return { videoUrl: textOf(fieldsOf(params).videoUrl) };
}
