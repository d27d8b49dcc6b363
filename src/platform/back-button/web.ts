import type { HardwareBackButton } from './definitions';

// A browser's back button is its own: it walks the history, and a page cannot close its window.
export const webBackButton = {
  listen: async () => ({ remove: async () => undefined }),
  exitApp: async () => undefined,
} satisfies HardwareBackButton;
