import type { Messages } from './en';
import { en } from './en';

/** A key of the message catalogue; the English catalogue defines them all. */
export type MessageKey = keyof Messages;

/** The languages the app speaks; English is the default and the fallback. */
export type Language = 'en' | 'hi';

/** Values for a text's `{{name}}` placeholders. */
export type MessageParams = Readonly<Record<string, string | number>>;

let current: Language = 'en';
let catalogue: Readonly<Record<MessageKey, string>> = en;

/** The phone's language (the browser's in a web build) when the app speaks it, else English. */
export function pickLanguage(preferred: readonly string[]): Language {
  const first = preferred[0]?.toLowerCase() ?? '';
  return first === 'hi' || first.startsWith('hi-') ? 'hi' : 'en';
}

/**
 * Loads the catalogue of the phone's language before the first screen draws. Only Hindi is loaded on demand, so
 * an English start carries no Hindi texts.
 */
export async function setUpLanguage(
  preferred: readonly string[] = navigator.languages ?? [navigator.language],
): Promise<void> {
  const language = pickLanguage(preferred);
  catalogue = language === 'hi' ? (await import('./hi')).hi : en;
  current = language;
  document.documentElement.lang = language;
}

export function currentLanguage(): Language {
  return current;
}

/** The seller's text for `key`, with its `{{name}}` placeholders filled in. */
export function t(key: MessageKey, params?: MessageParams): string {
  return filled(catalogue[key] ?? en[key], params);
}

function filled(text: string, params: MessageParams | undefined): string {
  if (!params) return text;
  return text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => (name in params ? String(params[name]) : whole));
}

/** Texts of a language other than the app's, for a message the seller sends to someone else (a receipt). */
export async function translatorFor(language: Language): Promise<(key: MessageKey, params?: MessageParams) => string> {
  const texts: Readonly<Record<MessageKey, string>> = language === 'hi' ? (await import('./hi')).hi : en;
  return (key, params) => filled(texts[key] ?? en[key], params);
}

// The values of the back office's own words that a screen shows, by their lower-cased form.
const receivedValues: Readonly<Record<string, MessageKey>> = {
  lock: 'common.value.lock',
  unlock: 'common.value.unlock',
  active: 'common.value.active',
  remove: 'common.value.remove',
  devisenotsetup: 'common.value.deviseNotSetup',
  enabled: 'common.value.enabled',
  'not set': 'common.value.notSet',
  all: 'common.value.all',
};

/**
 * A value as the back office sent it (a status, a flag, a filter), as the seller reads it: unchanged in English,
 * in the phone's language where the catalogue knows the word. Only for showing: what is sent or compared stays
 * the value itself.
 */
export function shownValue(value: string): string {
  const key = receivedValues[value.trim().toLowerCase()];
  return key && current !== 'en' ? t(key) : value;
}
