import type { ApiClient } from '../api/endpoints/client';
import { updateMpin } from '../api/endpoints/seller';
import { failureMessage } from '../api/failure';
import { logger } from '../lib/logger';
import type { Store } from '../lib/store';
import type { Dialogs } from '../ui/dialogs';
import {
  changePinPad,
  emptyReplyPad,
  gatePad,
  newPinPad,
  pinReplyVerdict,
  type MpinPad,
  type MpinPadRequest,
} from './mpin-pads';

/** The part of a host's state the flow writes: the pad on screen. */
export interface MpinPadState {
  pinPad: MpinPad | null;
}

export interface MpinFlowDeps {
  api: Pick<ApiClient, 'put'>;
  dialogs: Pick<Dialogs, 'snackBar'>;
}

export interface MpinFlowHost {
  /** The host's own store: the flow keeps `pinPad` in it. */
  store: Store<MpinPadState>;
  /** The PIN step is over: the right PIN at the gate, or a new PIN accepted. */
  onDone(): void;
  /** Fetches the current PIN when none is known yet (a profile load); it may open a pad of its own. */
  loadPin(): Promise<void>;
}

/**
 * The mPIN gate, set and change, for any screen: which pad shows, what its entries lead to, and "m_pin_update".
 * The current PIN is held in memory only; null until a profile has told it.
 */
export function createMpinFlow(deps: MpinFlowDeps, host: MpinFlowHost) {
  const { store } = host;
  let currentPin: string | null = null;
  let lastId = 0;
  let sending = false;

  function open(request: MpinPadRequest): void {
    lastId += 1;
    store.update({ pinPad: { ...request, id: lastId } as MpinPad });
  }

  const close = () => store.update({ pinPad: null });

  /** The PIN a profile carries, known from now on; no pad opens. */
  function learnPin(mPin: string): void {
    currentPin = mPin;
  }

  /** The gate: the profile's PIN to enter, or a first one to set. */
  function askForPin(mPin: string): void {
    learnPin(mPin);
    open(gatePad(mPin));
  }

  /** A change: the current PIN first; without a known PIN the host loads it, and a pad it opens stands. */
  async function changePin(): Promise<void> {
    if (currentPin === null) {
      await host.loadPin();
      if (currentPin === null || store.getState().pinPad) return;
    }
    open(changePinPad(currentPin));
  }

  function setNewPIN(): void {
    open(newPinPad());
  }

  /** Sends the new PIN; a refusal or a failure leaves the pad open for another try, a second tap waits. */
  async function saveMpin(pin: string): Promise<void> {
    if (sending) return;
    sending = true;
    let verdict;
    try {
      verdict = pinReplyVerdict(await updateMpin(deps.api, pin));
    } catch (error) {
      logger.error('The new mPIN was not confirmed', error);
      deps.dialogs.snackBar(failureMessage(error));
      return;
    } finally {
      sending = false;
    }
    if (verdict.kind === 'refused') {
      deps.dialogs.snackBar(verdict.text);
    } else if (verdict.kind === 'ask-again') {
      open(emptyReplyPad());
    } else {
      currentPin = verdict.pin;
      close();
      host.onDone();
    }
  }

  /** A right entry on the entry pad. */
  function entered(): void {
    const pad = store.getState().pinPad;
    if (pad?.mode !== 'entry') return;
    if (pad.purpose === 'current') return setNewPIN();
    close();
    host.onDone();
  }

  /** Both entries of the create pad agreed. */
  function confirmed(pin: string): void {
    const pad = store.getState().pinPad;
    if (pad?.mode !== 'create') return;
    if (pad.purpose === 'send') {
      void saveMpin(pin);
      return;
    }
    // The accepted reply carried no PIN: that empty PIN stands, and nothing more is sent.
    currentPin = '';
    close();
    host.onDone();
  }

  return {
    currentPin: () => currentPin,
    learnPin,
    askForPin,
    changePin,
    setNewPIN,
    saveMpin,
    entered,
    confirmed,
    /** "Cancel" or the back action. */
    close,
    /** The gate's pad once more (the way back after "Cancel"); without a known PIN, the host loads it. */
    reopenGate(): void {
      if (currentPin === null) void host.loadPin();
      else open(gatePad(currentPin));
    },
  };
}

export type MpinFlow = ReturnType<typeof createMpinFlow>;
