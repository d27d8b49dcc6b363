import type { PreferenceStore } from '../preferences/definitions';

/**
 * A key-value store for secrets (the seller record with its bearer token). On the phone its values are encrypted
 * with a key the system keystore holds; in a browser there is nothing better than the preference store.
 */
export type SecureStore = PreferenceStore;
