import { FeatureUnavailableError } from '../unavailable';
import type { GoogleAuth } from './definitions';

/**
 * Google sign-in where it cannot run: set-up and the sign-outs have nothing to do, the sign-ins fail with `reason`,
 * which the screen can show.
 */
export function unavailableGoogleAuth(reason: string): GoogleAuth {
  const refuse = async (): Promise<never> => {
    throw new FeatureUnavailableError(reason);
  };
  return {
    setUp: async () => undefined,
    signIn: refuse,
    signOut: async () => undefined,
    disconnect: async () => undefined,
    signInWithCredential: refuse,
    signOutOfService: async () => undefined,
  };
}
