import { buildBaseUrl } from '../config/build-settings';
import { logger } from '../lib/logger';
import { googleAuth } from './google-auth';
import { isNativePlatform } from './runtime';

/**
 * Start-up work of the platform layer, run before the first screen. In a browser there is nothing to do; every
 * facility loads its code on first use, so the start path stays short.
 */
export async function setUpPlatform(): Promise<void> {
  if (!isNativePlatform()) return;
  // Throws for a build whose back-office address is not https: better no app than a token sent in the clear.
  buildBaseUrl(true);
  try {
    // Before the first screen, so that a camera answer a restart brings back is caught.
    await import('./photo-picker/native').then((module) => module.keepRestoredPhoto());
  } catch (error) {
    logger.error('The restored camera answer cannot be listened for', error);
  }
  try {
    await googleAuth.setUp();
  } catch (error) {
    // Only the reset-protection account screen needs the service; it reports its own failure there.
    logger.error('Google sign-in set-up failed', error);
  }
}
