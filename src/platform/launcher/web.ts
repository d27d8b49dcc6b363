import type { Launcher } from './definitions';

// What every browser hands on; app links (WhatsApp, map navigation) have no taker in a browser.
const browserSchemes = new Set(['http:', 'https:', 'tel:', 'sms:', 'mailto:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

export const webLauncher = {
  canOpen: async (url) => browserSchemes.has(schemeOf(url) ?? ''),
  open: async (url) => {
    const scheme = schemeOf(url);
    if (scheme === 'http:' || scheme === 'https:') {
      window.open(url, '_blank', 'noopener');
    } else if (scheme !== null && browserSchemes.has(scheme)) {
      // The browser hands these to the phone's dialer, messages or mail app and stays on the page.
      window.location.assign(url);
    } else {
      throw new Error(`No app opened ${url}`);
    }
  },
} satisfies Launcher;
