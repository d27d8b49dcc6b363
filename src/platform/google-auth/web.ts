import type { GoogleAuth } from './definitions';
import { unavailableGoogleAuth } from './unavailable-google-auth';

export const webGoogleAuth = unavailableGoogleAuth(
  'Google sign-in is not available in the browser.',
) satisfies GoogleAuth;
