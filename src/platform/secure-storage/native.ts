/*
 * Hands the four store operations straight to the secure storage plugin, changing no value and
 * catching no error.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './definitions';

export const nativeSecureStorage = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
  clear: () => SecureStorage.clear(),
} satisfies SecureStore;
