/** The Google account the seller chose, as the authentication service signed it in. */
export interface GoogleSignIn {
  /** The Google account's own id (not the service's user id). */
  accountId: string;
  email: string | null;
}

/**
 * Google sign-in through the hosted authentication service. Every operation but `setUp` raises
 * `FeatureUnavailableError` in a build without the service's settings.
 */
export interface GoogleAuth {
  /** Connects to the service (or its emulator); safe to call again. */
  setUp(): Promise<void>;
  /** The account chooser (no extra scopes), then the service's sign-in with that account; null when cancelled. */
  signIn(): Promise<GoogleSignIn | null>;
  /** Signs out of the service and of Google, so that the next sign-in shows the chooser again. */
  signOut(): Promise<void>;
}

/** Whether a sign-in failure is the seller closing the chooser, which is no failure. */
export function isCancelledSignIn(error: unknown): boolean {
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  if (code === 'auth/popup-closed-by-user' || code === 'auth/cancelled-popup-request') return true;
  return error instanceof Error && /cancel/i.test(error.message);
}

/** The Google provider's entry among a signed-in user's providers. */
export function googleAccountId(providers: readonly { providerId: string; uid: string }[]): string | null {
  return providers.find((provider) => provider.providerId === 'google.com')?.uid ?? null;
}
