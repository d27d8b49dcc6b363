/*
 * Loads the native or browser monitor on first call. The definitions are re-exported with their
 * values, since `networkStatus` is a function.
 */
import { lazyService } from '../lazy-service';
import { isNativePlatform } from '../runtime';
import type { Network } from './definitions';

export * from './definitions';

export const network: Network = lazyService(() =>
  isNativePlatform()
    ? import('./native').then((module) => module.nativeNetwork)
    : import('./web').then((module) => module.webNetwork),
);
