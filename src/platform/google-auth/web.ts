import { firebaseSettings, type FirebaseSettings } from '../../config/build-settings';
import type { GoogleAuth } from './definitions';
import type { WebFirebaseSettings } from './firebase-web';
import { notSetUp } from './not-set-up';

// The Firebase SDK loads only when the account screen asks for it, not with the other browser facilities.
const loadSession = () => import('./firebase-web').then((module) => module.firebaseWebSession);

const webReady = (settings: FirebaseSettings | null): settings is WebFirebaseSettings =>
  Boolean(settings?.apiKey && settings.authDomain);

async function session() {
  const settings = firebaseSettings();
  if (!webReady(settings)) throw notSetUp();
  return (await loadSession())(settings);
}

export const webGoogleAuth = {
  setUp: async () => {
    if (webReady(firebaseSettings())) await session();
  },
  signIn: async () => (await session()).signIn(),
  signOut: async () => (await session()).signOut(),
} satisfies GoogleAuth;
