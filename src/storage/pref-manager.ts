import { preferences, type PreferenceStore } from '../platform/preferences';
import { secureStorage, type SecureStore } from '../platform/secure-storage';
import { parseJsonText } from '../records/json';
import { LoginModel } from '../records/login';
import { EnrolmentDrafts, type EnrolmentDraftStore } from './enrolment-draft';

/** The flags of the preference store. */
export type PrefFlag = 'isLoggedIn' | 'isAgreementAccepted';

const USER_KEY = 'user';
const PIN_RUN_KEY = 'pinRun';

/** The wrong-PIN throttle's state: how many wrong entries in a row, and until when (ms since epoch) input waits. */
export interface PinRun {
  wrongInARow: number;
  refusedUntil: number;
}

const pinRunText = /^(\d{1,6}):(\d{1,15})$/;

/** No seller record is stored: nobody has signed in since install or since the last logout. */
export class NoStoredUserError extends Error {
  constructor() {
    super('No seller record is stored');
    this.name = 'NoStoredUserError';
  }
}

/**
 * The app's only persistent storage. The seller record carries the bearer token, so it lives in secure storage;
 * the flags and the wrong-PIN run (counts and times, never the PIN) live in the preference store. Nothing here is
 * ever logged.
 */
export function createPrefManager(
  flags: PreferenceStore,
  secrets: SecureStore,
  enrolmentDraft: Pick<EnrolmentDraftStore, 'clear'>,
) {
  return {
    /** The stored seller record; throws NoStoredUserError, or RecordDecodeError for a record that does not decode. */
    async getUserData(): Promise<LoginModel> {
      const text = await secrets.get(USER_KEY);
      if (text === null) throw new NoStoredUserError();
      return LoginModel.fromJson(parseJsonText('LoginModel', text));
    },

    async setUserData(model: LoginModel): Promise<void> {
      await secrets.set(USER_KEY, JSON.stringify(LoginModel.toJson(model)));
    },

    /** The stored flag; false when it was never stored. */
    async getBooleanValue(key: PrefFlag): Promise<boolean> {
      return (await flags.get(key)) === 'true';
    },

    async saveBoolean(key: PrefFlag, value: boolean): Promise<void> {
      await flags.set(key, String(value));
    },

    /** The stored wrong-PIN run; null when none is stored or the stored text makes no sense. */
    async getPinRun(): Promise<PinRun | null> {
      const match = pinRunText.exec((await flags.get(PIN_RUN_KEY)) ?? '');
      return match ? { wrongInARow: Number(match[1]), refusedUntil: Number(match[2]) } : null;
    },

    async savePinRun(run: PinRun): Promise<void> {
      await flags.set(PIN_RUN_KEY, `${run.wrongInARow}:${run.refusedUntil}`);
    },

    /**
     * Logout: forgets the seller record, then every flag and the wrong-PIN run (coming back takes the password and
     * a one-time code, whose reply carries the mPIN anyway, so a fresh count then gives a guesser nothing). The
     * record (with its token) goes first; should the flags then fail to clear, it is put back, so that a failed
     * logout leaves the seller signed in as before rather than routed to a signed-in start without a token.
     */
    async clearPrefs(): Promise<void> {
      // A half-added customer's photo and signature go with the seller.
      await enrolmentDraft.clear().catch(() => undefined);
      const record = await secrets.get(USER_KEY);
      await secrets.clear();
      try {
        await flags.clear();
      } catch (error) {
        if (record !== null) await secrets.set(USER_KEY, record);
        throw error;
      }
    },
  };
}

export type PrefManager = ReturnType<typeof createPrefManager>;

export const PrefManager: PrefManager = createPrefManager(preferences, secureStorage, EnrolmentDrafts);
