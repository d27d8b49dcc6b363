import { FeatureUnavailableError } from '../unavailable';
import type { Clipboard } from './definitions';

export const webClipboard = {
  write: async (text) => {
    // Browsers offer the clipboard to secure pages only (https or localhost).
    if (!navigator.clipboard) throw new FeatureUnavailableError('The clipboard is not available on this page.');
    await navigator.clipboard.writeText(text);
  },
} satisfies Clipboard;
