import { FeatureUnavailableError } from '../unavailable';

/** What a build without the service's settings raises; the account screen says so to the seller. */
export function notSetUp(): FeatureUnavailableError {
  return new FeatureUnavailableError('Google sign-in is not set up in this build.');
}
