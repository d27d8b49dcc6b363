import type { MessageKey, MessageParams } from '../../i18n';
import { smsAddress, whatsappAppAddress, whatsappWebAddress } from '../../lib/phone-addresses';

/** What a receipt tells the buyer. */
export interface ReceiptFacts {
  shop: string;
  customer: string;
  /** The instalment's due date, "yyyy-MM-dd" where the schedule gave one. */
  date: string;
  amount: string;
  loanId: string;
}

export type ReceiptChannel = 'whatsapp' | 'sms';

type Translate = (key: MessageKey, params?: MessageParams) => string;

/** The instalment's day as the schedule has it: the date part of an ISO time, else the text as it came. */
export function receiptDate(emiDate: string | null): string {
  const text = (emiDate ?? '').trim();
  return /^\d{4}-\d{2}-\d{2}/.test(text) ? text.slice(0, 10) : text;
}

/** The receipt in the language of `translate`; a line whose fact is unknown is left out. */
export function receiptText(translate: Translate, facts: ReceiptFacts): string {
  const lines = [
    translate('receipt.heading', { shop: facts.shop }),
    facts.customer && translate('receipt.customer', { name: facts.customer }),
    translate('receipt.instalment', { date: facts.date, amount: facts.amount }),
    facts.loanId && translate('receipt.loanId', { loanId: facts.loanId }),
    translate('receipt.thanks'),
  ];
  return lines.filter(Boolean).join('\n');
}

/**
 * The address that opens the message with the receipt filled in, from the checked builders: WhatsApp's app on the
 * phone, its web link in a browser (which has no taker for the app's scheme), or messages. Null without a usable number.
 */
export function receiptAddress(channel: ReceiptChannel, phone: string | null, text: string, isNative: boolean) {
  if (channel === 'sms') return smsAddress(phone, text);
  return isNative ? whatsappAppAddress(phone, text) : whatsappWebAddress(phone, text);
}
