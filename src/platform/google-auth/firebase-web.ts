import { initializeApp, type FirebaseApp } from 'firebase/app';
import {
  browserPopupRedirectResolver,
  connectAuthEmulator,
  GoogleAuthProvider,
  inMemoryPersistence,
  initializeAuth,
  signInWithPopup,
  signOut,
  type Auth,
} from 'firebase/auth';
import type { FirebaseSettings } from '../../config/build-settings';
import { googleAccountId, isCancelledSignIn, type GoogleSignIn } from './definitions';

/** The settings a browser build needs: the project and its web keys. */
export type WebFirebaseSettings = FirebaseSettings & { apiKey: string; authDomain: string };

let session: { signIn(): Promise<GoogleSignIn | null>; signOut(): Promise<void> } | undefined;

function connect(settings: WebFirebaseSettings): Auth {
  const app: FirebaseApp = initializeApp({
    apiKey: settings.apiKey,
    authDomain: settings.authDomain,
    projectId: settings.projectId,
    ...(settings.appId ? { appId: settings.appId } : {}),
  });
  // Kept in memory only: the account is needed for one addition, and no token outlives the page.
  const auth = initializeAuth(app, {
    persistence: inMemoryPersistence,
    popupRedirectResolver: browserPopupRedirectResolver,
  });
  if (settings.emulator) {
    connectAuthEmulator(auth, `http://${settings.emulator.host}:${settings.emulator.port}`, { disableWarnings: true });
  }
  return auth;
}

/** The one browser session of the service, made on first use with this build's settings. */
export function firebaseWebSession(settings: WebFirebaseSettings) {
  if (session) return session;
  const auth = connect(settings);
  session = {
    async signIn() {
      const provider = new GoogleAuthProvider();
      // Always the chooser, even with one account signed in to the browser.
      provider.setCustomParameters({ prompt: 'select_account' });
      try {
        const { user } = await signInWithPopup(auth, provider);
        const accountId = googleAccountId(user.providerData);
        if (!accountId) throw new Error('The signed-in user has no Google account');
        return { accountId, email: user.email };
      } catch (error) {
        if (isCancelledSignIn(error)) return null;
        throw error;
      }
    },
    signOut: () => signOut(auth),
  };
  return session;
}
