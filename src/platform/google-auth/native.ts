import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import { firebaseSettings } from '../../config/build-settings';
import { googleAccountId, isCancelledSignIn, type GoogleAuth } from './definitions';
import { notSetUp } from './not-set-up';

// The native SDK reads the project from google-services.json; the build setting says that the build has one.
function requireSetUp() {
  const settings = firebaseSettings();
  if (!settings) throw notSetUp();
  return settings;
}

let connected: Promise<void> | undefined;

function connect(): Promise<void> {
  const { emulator } = requireSetUp();
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the plugin's method, not a React hook
  connected ??= (emulator ? FirebaseAuthentication.useEmulator(emulator) : Promise.resolve()).catch(
    (error: unknown) => {
      connected = undefined;
      throw error;
    },
  );
  return connected;
}

export const nativeGoogleAuth = {
  setUp: async () => {
    if (firebaseSettings()) await connect();
  },
  signIn: async () => {
    await connect();
    try {
      const { user } = await FirebaseAuthentication.signInWithGoogle();
      if (!user) return null;
      const accountId = googleAccountId(user.providerData);
      if (!accountId) throw new Error('The signed-in user has no Google account');
      return { accountId, email: user.email };
    } catch (error) {
      if (isCancelledSignIn(error)) return null;
      throw error;
    }
  },
  // The plugin signs out of the service and of Google (its credential state too), so the chooser shows again.
  signOut: async () => {
    await connect();
    await FirebaseAuthentication.signOut();
  },
} satisfies GoogleAuth;
