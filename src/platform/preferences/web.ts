/*
 * Keeps browser preferences in localStorage, under keys starting with "prefs.".
 */
import type { PreferenceStore } from './definitions';
import { localStore } from './local-store';

export const webPreferences = localStore('prefs') satisfies PreferenceStore;
