import { lazyService } from '../lazy-service';
import { isNativePlatform } from '../runtime';
import type { SecureStore } from './definitions';

export type * from './definitions';

export const secureStorage: SecureStore = lazyService(() =>
  isNativePlatform()
    ? import('./native').then((module) => module.nativeSecureStorage)
    : import('./web').then((module) => module.webSecureStorage),
);
