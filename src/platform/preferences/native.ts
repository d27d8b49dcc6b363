/*
 * Stores texts through Capacitor's Preferences plugin; reading unwraps the result object, whose
 * value is null for a missing key.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferenceStore } from './definitions';

export const nativePreferences = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
} satisfies PreferenceStore;
