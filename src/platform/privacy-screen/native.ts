import { PrivacyScreen as CapacitorPrivacyScreen } from '@capacitor/privacy-screen';
import type { PrivacyScreen } from './definitions';

// The plugin sets the window's secure flag, and dims the app switcher's preview.
export const nativePrivacyScreen = {
  enable: async () => {
    await CapacitorPrivacyScreen.enable({ android: { dimBackground: true } });
  },
  disable: async () => {
    await CapacitorPrivacyScreen.disable();
  },
} satisfies PrivacyScreen;
