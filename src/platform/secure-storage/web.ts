import { localStore } from '../preferences/local-store';
import type { SecureStore } from './definitions';

// The browser offers no keystore: the preference store's kind of storage, in a namespace of its own.
export const webSecureStorage = localStore('secure') satisfies SecureStore;
