/*
 * Opens addresses through the Capacitor plugin, after the index has applied the allow-list.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { Launcher } from './definitions';

export const nativeLauncher = {
  canOpen: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
  open: async (url) => {
    const { completed } = await AppLauncher.openUrl({ url });
    // An unopened address must reject, as `Launcher` promises.
    if (!completed) throw new Error(`No app opened ${url}`);
  },
} satisfies Launcher;
