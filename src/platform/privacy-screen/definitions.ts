/** Keeps the screen out of screenshots, screen recordings and the app switcher's preview. */
export interface PrivacyScreen {
  enable(): Promise<void>;
  disable(): Promise<void>;
}
