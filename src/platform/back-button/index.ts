/*
 * Chooses the native or browser back button by platform; definitions are exported as values too,
 * because registerBackNavigation is a function.
 */
import { lazyService } from '../lazy-service';
import { isNativePlatform } from '../runtime';
import type { HardwareBackButton } from './definitions';

export * from './definitions';

export const hardwareBackButton: HardwareBackButton = lazyService(() =>
  isNativePlatform()
    ? import('./native').then((module) => module.nativeBackButton)
    : import('./web').then((module) => module.webBackButton),
);
