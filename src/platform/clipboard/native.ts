/*
 * Hands the text to Capacitor's clipboard plugin as its `string` option.
 */
import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard';
import type { Clipboard } from './definitions';

export const nativeClipboard = {
  write: (text) => CapacitorClipboard.write({ string: text }),
} satisfies Clipboard;
