import type { GoogleAuth } from './definitions';
import { unavailableGoogleAuth } from './unavailable-google-auth';

// The Android sign-in plugin and the service's project settings come with the reset-protection account screen.
export const nativeGoogleAuth = unavailableGoogleAuth(
  'Google sign-in is not set up in this build of the app.',
) satisfies GoogleAuth;
