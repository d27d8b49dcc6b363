import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import { parseUrl } from '../../lib/parse-url';
import type { WebPageView } from './definitions';

let listeners: PluginListenerHandle[] = [];

async function forgetListeners(): Promise<void> {
  const handles = listeners;
  listeners = [];
  await Promise.all(handles.map((handle) => handle.remove()));
}

/** Whether `address` stays on the opened page's own host, over https. */
function staysOnPage(opened: string, address: string): boolean {
  const url = parseUrl(address);
  return url?.protocol === 'https:' && url.host === parseUrl(opened)?.host;
}

// The plugin reports a navigation to a blocked host too, although it never started.
const isRefused = (address: string, refusedHosts: readonly string[]) =>
  refusedHosts.includes(parseUrl(address)?.hostname.toLowerCase() ?? '');

/**
 * The plugin's own web view, laid over the area below the screen's app bar (its sizes are CSS pixels, the same
 * units as the app's). It never hands an address to the phone (no deep links, no other apps' links, no pop-up
 * windows); its navigations to `refusedHosts` never start, and one that reaches another host or leaves https
 * is taken back to the opened page, since the plugin has no allow-list of its own. Its compact bar keeps a close
 * button in reach, since the view sits above the app's own controls.
 */
export const nativeWebPageView = {
  open: async ({ url, title, area, refusedHosts, onClosed }) => {
    await forgetListeners();
    const box = area.getBoundingClientRect();
    let takenBack = false;
    listeners = await Promise.all([
      InAppBrowser.addListener('closeEvent', () => {
        void forgetListeners();
        onClosed();
      }),
      InAppBrowser.addListener('urlChangeEvent', ({ url: reached }) => {
        if (staysOnPage(url, reached)) {
          takenBack = false;
          return;
        }
        if (isRefused(reached, refusedHosts)) return;
        // A page that leads away again at once (a redirect to another host) would bounce for ever: it closes.
        if (takenBack) {
          void forgetListeners().then(() => InAppBrowser.close());
          onClosed();
          return;
        }
        takenBack = true;
        void InAppBrowser.setUrl({ url });
      }),
    ]);
    try {
      await InAppBrowser.openWebView({
        url,
        title,
        toolbarType: ToolBarType.COMPACT,
        blockedHosts: [...refusedHosts],
        preventDeeplink: true,
        authorizedAppLinks: [],
        enableGooglePaySupport: false,
        ignoreUntrustedSSLError: false,
        isInspectable: false,
        x: Math.round(box.left),
        y: Math.round(box.top),
        width: Math.round(box.width),
        height: Math.round(box.height),
      });
    } catch (error) {
      await forgetListeners();
      throw error;
    }
  },
  close: async () => {
    // The listeners go first: a close the app asks for is not the seller's.
    const wasOpen = listeners.length > 0;
    await forgetListeners();
    if (wasOpen) await InAppBrowser.close();
  },
} satisfies WebPageView;
