/** The Google account chosen on the phone. */
export interface GoogleAccount {
  id: string;
  accessToken: string | null;
  idToken: string | null;
}

/** A user signed in to the hosted authentication service. */
export interface AuthUser {
  email: string | null;
}

/** Google sign-in on the phone and the hosted authentication service that takes its credential. */
export interface GoogleAuth {
  /** Sets up the authentication service; run once at start. */
  setUp(): Promise<void>;
  /** Opens the account chooser (no extra scopes); null when the seller cancelled. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
  /** Forgets this app's grant, so the next sign-in shows the chooser again. */
  disconnect(): Promise<void>;
  /** Signs in to the authentication service with a Google credential made of the account's two tokens. */
  signInWithCredential(account: GoogleAccount): Promise<AuthUser>;
  signOutOfService(): Promise<void>;
}
