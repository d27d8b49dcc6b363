import type { PrivacyScreen } from './definitions';

// A page cannot keep itself out of a screenshot.
export const webPrivacyScreen = {
  enable: async () => undefined,
  disable: async () => undefined,
} satisfies PrivacyScreen;
