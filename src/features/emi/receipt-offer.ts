import { pageFailureText } from '../../api/failure';
import { getCustomerDetail } from '../../api/endpoints/customers';
import type { ApiClient } from '../../api/endpoints/client';
import { t, translatorFor, type Language } from '../../i18n';
import { logger } from '../../lib/logger';
import { ListRefusal } from '../../lib/paged-list';
import { createStore } from '../../lib/store';
import type { Launcher } from '../../platform/launcher';
import type { Emi } from '../../records/emi';
import { refusalText } from '../../session/refusal-text';
import type { Dialogs } from '../../ui/dialogs';
import { receiptAddress, receiptDate, receiptText, type ReceiptChannel, type ReceiptFacts } from './receipt';
import { openAddress } from '../../platform/launcher';
import type { ScreenScope } from '../../lib/screen-scope';

export interface ReceiptDeps {
  api: Pick<ApiClient, 'post'>;
  dialogs: Dialogs;
  launcher: Launcher;
  isNative: boolean;
  /** The shop's name as the signed-in seller's record has it. */
  shopName(): Promise<string>;
  language(): Language;
}

export interface ReceiptOffer {
  facts: ReceiptFacts;
  phone: string | null;
  language: Language;
  text: string;
}

/**
 * After "mark paid": offers the buyer a receipt through WhatsApp or SMS, in the language the seller picks. Only the
 * latest payment's offer shows, and none once the screen (`scope`) has closed.
 */
export function createReceiptOffer(deps: ReceiptDeps, scope: ScreenScope) {
  const store = createStore<{ offer: ReceiptOffer | null; sending: boolean }>({ offer: null, sending: false });
  const kind = Symbol('receipt');

  async function withText(offer: Omit<ReceiptOffer, 'text'>): Promise<ReceiptOffer> {
    return { ...offer, text: receiptText(await translatorFor(offer.language), offer.facts) };
  }

  /** The payment of `emi` was recorded: the buyer's name, number and loan come from "user_detail". */
  async function offer(emi: Emi): Promise<void> {
    const latest = scope.latest(kind);
    try {
      const reply = await getCustomerDetail(deps.api, emi.user_id ?? '');
      if (reply.status !== true || !reply.results) throw new ListRefusal(refusalText(reply.message));
      const customer = reply.results;
      const facts: ReceiptFacts = {
        shop: await deps.shopName(),
        customer: customer.user_name ?? '',
        date: receiptDate(emi.emi_date),
        amount: emi.emi ?? '',
        loanId: customer.loan_id ?? '',
      };
      const ready = await withText({ facts, phone: customer.user_phone, language: deps.language() });
      if (latest()) store.update({ offer: ready });
    } catch (error) {
      logger.error('Receipt: the customer did not load', error);
      deps.dialogs.snackBar(t('receipt.notLoaded', { reason: pageFailureText(error) }));
    }
  }

  async function setLanguage(language: Language): Promise<void> {
    const current = store.getState().offer;
    if (!current || current.language === language) return;
    const ready = await withText({ ...current, language });
    if (store.getState().offer === current) store.update({ offer: ready });
  }

  /** Opens the message app; the offer stays open when nothing took it, so the seller can pick the other way. */
  async function send(channel: ReceiptChannel): Promise<void> {
    const { offer: current, sending } = store.getState();
    if (!current || sending) return;
    const address = receiptAddress(channel, current.phone, current.text, deps.isNative);
    if (!address) return deps.dialogs.snackBar(t('receipt.noNumber'));
    store.update({ sending: true });
    if (await openAddress(deps.launcher, address)) store.update({ offer: null });
    else deps.dialogs.snackBar(t('receipt.notOpened'));
    store.update({ sending: false });
  }

  return { store, offer, setLanguage, send, dismiss: () => store.update({ offer: null }) };
}

export type ReceiptOfferController = ReturnType<typeof createReceiptOffer>;
