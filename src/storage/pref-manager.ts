import { preferences, type PreferenceStore } from '../platform/preferences';
import { secureStorage, type SecureStore } from '../platform/secure-storage';
import { parseJsonText } from '../records/json';
import { LoginModel } from '../records/login';

/** The flags of the preference store. */
export type PrefFlag = 'isLoggedIn' | 'isAgreementAccepted';

const USER_KEY = 'user';

/** No seller record is stored: nobody has signed in since install or since the last logout. */
export class NoStoredUserError extends Error {
  constructor() {
    super('No seller record is stored');
    this.name = 'NoStoredUserError';
  }
}

/**
 * The app's only persistent storage. The seller record carries the bearer token, so it lives in secure storage;
 * the flags live in the preference store. Nothing here is ever logged.
 */
export function createPrefManager(flags: PreferenceStore, secrets: SecureStore) {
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

    /**
     * Logout: forgets the seller record, then every flag. The record (with its token) goes first; should the flags
     * then fail to clear, it is put back, so that a failed logout leaves the seller signed in as before rather
     * than routed to a signed-in start without a token.
     */
    async clearPrefs(): Promise<void> {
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

export const PrefManager: PrefManager = createPrefManager(preferences, secureStorage);
