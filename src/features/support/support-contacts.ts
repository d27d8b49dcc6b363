import { mailtoAddress, smsAddress, telAddress, whatsappWebAddress } from '../../lib/phone-addresses';
import type { SettingsKelvoModel } from '../../records/settings';

/** The support page's rows, drawn once from Home's settings record. */
export interface SupportContacts {
  emails: string[];
  phones: string[];
  /** As stored; the row shows only when it holds more than blanks. */
  webLink: string;
}

/** A comma-separated value as trimmed entries; an entry left empty (a doubled or trailing comma) is dropped. */
export function splitEntries(value: string | null | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

export function supportContacts(settings: SettingsKelvoModel | null | undefined): SupportContacts {
  const results = settings?.results;
  const webLink = results?.web_link ?? '';
  return {
    emails: splitEntries(results?.emails),
    phones: splitEntries(results?.mobile_numbers),
    webLink: webLink.trim() === '' ? '' : webLink,
  };
}

export type PhoneAction = 'call' | 'sms' | 'whatsapp';

/** The phone options sheet, in its order. */
export const phoneActions: readonly PhoneAction[] = ['call', 'sms', 'whatsapp'];

/** The address a phone action hands over; null when the number cannot make a safe one. */
export function phoneActionAddress(action: PhoneAction, number: string): string | null {
  switch (action) {
    case 'call':
      return telAddress(number);
    case 'sms':
      return smsAddress(number);
    case 'whatsapp':
      return whatsappWebAddress(number);
  }
}

export const emailAddress = (email: string): string | null => mailtoAddress(email);
