import { lazyService } from '../lazy-service';
import { isNativePlatform } from '../runtime';
import type { PreferenceStore } from './definitions';

export type * from './definitions';

/** The preference store: one instance, opened on first use. */
export const preferences: PreferenceStore = lazyService(() =>
  isNativePlatform()
    ? import('./native').then((module) => module.nativePreferences)
    : import('./web').then((module) => module.webPreferences),
);
