import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import type { WebPageView } from './definitions';

let closeListener: PluginListenerHandle | undefined;

async function forgetCloseListener(): Promise<void> {
  const listener = closeListener;
  closeListener = undefined;
  await listener?.remove();
}

/**
 * The plugin's own web view, laid over the area below the screen's app bar (its sizes are CSS pixels, the same
 * units as the app's). Its navigations to `blockedHosts` never start; its compact bar keeps a close button in
 * reach, since the view sits above the app's own controls.
 */
export const nativeWebPageView = {
  open: async ({ url, title, area, refusedHosts, onClosed }) => {
    await forgetCloseListener();
    const box = area.getBoundingClientRect();
    closeListener = await InAppBrowser.addListener('closeEvent', () => {
      void forgetCloseListener();
      onClosed();
    });
    try {
      await InAppBrowser.openWebView({
        url,
        title,
        toolbarType: ToolBarType.COMPACT,
        blockedHosts: [...refusedHosts],
        x: Math.round(box.left),
        y: Math.round(box.top),
        width: Math.round(box.width),
        height: Math.round(box.height),
      });
    } catch (error) {
      await forgetCloseListener();
      throw error;
    }
  },
  close: async () => {
    // The listener goes first: a close the app asks for is not the seller's.
    const wasOpen = closeListener !== undefined;
    await forgetCloseListener();
    if (wasOpen) await InAppBrowser.close();
  },
} satisfies WebPageView;
