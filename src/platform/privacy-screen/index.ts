import { useEffect } from 'react';
import { logger } from '../../lib/logger';
import { lazyService } from '../lazy-service';
import { isNativePlatform } from '../runtime';
import type { PrivacyScreen } from './definitions';

export type * from './definitions';

export const privacyScreen: PrivacyScreen = lazyService(() =>
  isNativePlatform()
    ? import('./native').then((module) => module.nativePrivacyScreen)
    : import('./web').then((module) => module.webPrivacyScreen),
);

let holders = 0;
// Calls run in order, so a quick release and hold cannot leave the flag in the wrong state.
let queue: Promise<void> = Promise.resolve();

function apply(change: () => Promise<void>): void {
  queue = queue.then(change).catch((error: unknown) => logger.error('Privacy screen could not be changed', error));
}

/** Keeps the screen private until the returned release is called; holds nest (a PIN pad above the OTP screen). */
export function holdPrivacyScreen(): () => void {
  holders += 1;
  if (holders === 1) apply(() => privacyScreen.enable());
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) apply(() => privacyScreen.disable());
  };
}

/** The screen stays private while the calling component is shown. */
export function usePrivacyScreen(): void {
  useEffect(() => holdPrivacyScreen(), []);
}
