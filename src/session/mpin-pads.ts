import { t } from '../i18n';
import type { ModelProfile } from '../records/profile';
import { refusalText } from './refusal-text';

/**
 * The PIN pad a host shows, with what its success or confirmation leads to; `id` is new for every opening.
 * Entry: "gate" passes the start's mPIN gate, "current" goes on to the new PIN. Create: "send" sends the PIN,
 * "empty-reply" follows an accepted PIN whose reply carried none and sends nothing.
 * `titleBlock` is drawn with the logo above it, `title` as plain text.
 */
export type MpinPad =
  | {
      id: number;
      mode: 'entry';
      purpose: 'gate' | 'current';
      titleBlock: string | null;
      title: string | null;
      correctPin: string;
    }
  | { id: number; mode: 'create'; purpose: 'send' | 'empty-reply'; titleBlock: string | null; footer: string };

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/** A pad to open; the flow gives it its id. */
export type MpinPadRequest = DistributiveOmit<MpinPad, 'id'>;

/** The first PIN of a seller who has none. */
export const setFirstPinPad = (): MpinPadRequest => ({
  mode: 'create',
  purpose: 'send',
  titleBlock: t('session.setMpin'),
  footer: t('session.setMpinFooter'),
});

/** The second step of a change: the new PIN, twice, under the pad's own prompts. */
export const newPinPad = (): MpinPadRequest => ({
  mode: 'create',
  purpose: 'send',
  titleBlock: null,
  footer: t('session.changeMpin'),
});

/** After an accepted PIN whose reply carried none: asked once more, nothing more is sent. */
export const emptyReplyPad = (): MpinPadRequest => ({
  mode: 'create',
  purpose: 'empty-reply',
  titleBlock: t('session.setYourMpin'),
  footer: t('session.setMpin'),
});

/** The gate at start: the PIN the profile carries, or a first PIN when it carries none. */
export function gatePad(mPin: string): MpinPadRequest {
  if (mPin === '') return setFirstPinPad();
  return { mode: 'entry', purpose: 'gate', titleBlock: t('session.enterMpin'), title: null, correctPin: mPin };
}

/** The first step of a change: the current PIN; a seller who has none has nothing to enter and sets one. */
export function changePinPad(currentPin: string): MpinPadRequest {
  if (currentPin === '') return setFirstPinPad();
  return {
    mode: 'entry',
    purpose: 'current',
    titleBlock: null,
    title: t('session.enterCurrentMpin'),
    correctPin: currentPin,
  };
}

/** What an "m_pin_update" reply leads to. */
export type PinReplyVerdict =
  { kind: 'refused'; text: string } | { kind: 'saved'; pin: string } | { kind: 'ask-again' };

export function pinReplyVerdict(reply: ModelProfile): PinReplyVerdict {
  if (reply.status !== true) return { kind: 'refused', text: refusalText(reply.message) };
  const pin = reply.results?.m_pin ?? '';
  return pin === '' ? { kind: 'ask-again' } : { kind: 'saved', pin };
}
