/*
 * Checks the two web page views: the native one against a fake of the in-app browser plugin, the
 * browser one against the test page's own DOM. The fake records calls in spies and keeps listeners
 * in sets, so a test opens a page, plays an event by calling those listeners, then reads the
 * outcome from the spies. The native view holds its listeners in module state that outlives a
 * test, so a new open first drops those of the one before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type UrlListener = (event: { url: string }) => void;
/**
 * `vi.mock` is moved to the top of the file, so what its factory uses is made in `vi.hoisted`,
 * which runs early too.
 */
const plugin = vi.hoisted(() => ({
  openWebView: vi.fn(async (_options: unknown) => undefined),
  close: vi.fn(async () => undefined),
  setUrl: vi.fn(async (_options: { url: string }) => undefined),
  closeListeners: new Set<UrlListener>(),
  urlListeners: new Set<UrlListener>(),
}));

vi.mock('@capgo/inappbrowser', () => ({
  ToolBarType: { COMPACT: 'compact' },
  InAppBrowser: {
    openWebView: plugin.openWebView,
    close: plugin.close,
    setUrl: plugin.setUrl,
    // The handle removes from the same set, so a set's size shows whether the view let go of its
    // listeners.
    addListener: async (event: 'closeEvent' | 'urlChangeEvent', listener: UrlListener) => {
      const set = event === 'closeEvent' ? plugin.closeListeners : plugin.urlListeners;
      set.add(listener);
      return { remove: async () => void set.delete(listener) };
    },
  },
}));

/**
 * Listeners run synchronously, so `setUrl` and `onClosed` can be checked right after this call.
 */
const reach = (url: string) => plugin.urlListeners.forEach((listener) => listener({ url }));

const { nativeWebPageView } = await import('../native');
const { webWebPageView } = await import('../web');

function area() {
  const element = document.createElement('div');
  // Fractions make the rounding visible: top 56.4 becomes 56, height 817.6 becomes 818.
  element.getBoundingClientRect = () => ({ left: 0, top: 56.4, width: 402, height: 817.6 }) as DOMRect;
  document.body.append(element);
  return element;
}

const request = (onClosed = vi.fn()) => ({
  url: 'https://seller.example/terms.html',
  title: 'Terms & Conditions',
  area: area(),
  refusedHosts: ['www.youtube.com'],
  onClosed,
});

// `mockClear` drops the recorded calls but keeps the implementations. Several tests end with the
// page open, so the sets are emptied as well.
beforeEach(() => {
  plugin.openWebView.mockClear();
  plugin.close.mockClear();
  plugin.setUrl.mockClear();
  plugin.closeListeners.clear();
  plugin.urlListeners.clear();
});

afterEach(() => document.body.replaceChildren());

describe('the native web page view', () => {
  it('should lay the view over the area with the refused hosts blocked and no address handed to the phone', async () => {
    await nativeWebPageView.open(request());
    expect(plugin.openWebView).toHaveBeenCalledExactlyOnceWith({
      url: 'https://seller.example/terms.html',
      title: 'Terms & Conditions',
      toolbarType: 'compact',
      blockedHosts: ['www.youtube.com'],
      preventDeeplink: true,
      authorizedAppLinks: [],
      enableGooglePaySupport: false,
      ignoreUntrustedSSLError: false,
      isInspectable: false,
      x: 0,
      y: 56,
      width: 402,
      height: 818,
    });
  });

  it('should tell the screen when the seller closes the view, but not when the screen closes it', async () => {
    const onClosed = vi.fn();
    await nativeWebPageView.open(request(onClosed));
    // The view swaps its listener list for an empty one before it first waits, so the `close`
    // below already finds nothing open.
    plugin.closeListeners.forEach((listener) => listener({ url: '' }));
    expect(onClosed).toHaveBeenCalledOnce();
    // Already closed by the seller: nothing left to close.
    await nativeWebPageView.close();
    expect(plugin.close).not.toHaveBeenCalled();

    const second = vi.fn();
    await nativeWebPageView.open(request(second));
    await nativeWebPageView.close();
    expect(plugin.close).toHaveBeenCalledOnce();
    expect(plugin.closeListeners.size).toBe(0);
    expect(plugin.urlListeners.size).toBe(0);
    expect(second).not.toHaveBeenCalled();
  });

  // The view compares protocol and host, port included: `seller.example:8443` is not
  // `seller.example`.
  it.each([
    ['another host', 'https://evil.example/'],
    ['plain http on the same host', 'http://seller.example/terms.html'],
    ['another port', 'https://seller.example:8443/'],
    ['a file', 'file:///data/data/app/secrets'],
  ])('should take the view back to the opened page when it reaches %s', async (_, address) => {
    await nativeWebPageView.open(request());
    reach(address);
    expect(plugin.setUrl).toHaveBeenCalledExactlyOnceWith({ url: 'https://seller.example/terms.html' });
  });

  it('should leave the view alone on its own host and on a refused host, which never loaded', async () => {
    await nativeWebPageView.open(request());
    reach('https://seller.example/privacy.html#data');
    // Upper case still matches the lower-case entry, since the host name is lowered before the
    // lookup.
    reach('https://WWW.YOUTUBE.COM/watch?v=1');
    expect(plugin.setUrl).not.toHaveBeenCalled();
  });

  it('should close a page that leads away again as soon as it is taken back', async () => {
    const onClosed = vi.fn();
    await nativeWebPageView.open(request(onClosed));
    reach('https://evil.example/');
    // No page of the opened host came in between, so this second departure closes the view instead
    // of calling `setUrl` again.
    reach('https://evil.example/');
    expect(plugin.setUrl).toHaveBeenCalledOnce();
    expect(onClosed).toHaveBeenCalledOnce();
    // The plugin's `close` waits for the listeners to be removed, while `onClosed` is called at
    // once.
    await vi.waitFor(() => expect(plugin.close).toHaveBeenCalledOnce());

    await nativeWebPageView.open(request());
    reach('https://evil.example/');
    // Reaching the own host resets the count, so the next departure is taken back again: one
    // `setUrl` from the first half and two here make three.
    reach('https://seller.example/terms.html');
    reach('https://evil.example/');
    expect(plugin.setUrl).toHaveBeenCalledTimes(3);
  });

  it('should keep no listener when the view cannot open', async () => {
    // Listeners are added before the view opens, so a failed opening has to remove them.
    plugin.openWebView.mockRejectedValueOnce(new Error('not implemented'));
    await expect(nativeWebPageView.open(request())).rejects.toThrow('not implemented');
    expect(plugin.closeListeners.size).toBe(0);
  });
});

describe('the browser web page view', () => {
  it('should draw a sandboxed, named frame into the area and take it away on close', async () => {
    const { area: element, ...rest } = request();
    await webWebPageView.open({ ...rest, area: element });
    const frame = element.querySelector('iframe');
    expect(frame).toHaveAttribute('src', 'https://seller.example/terms.html');
    expect(frame).toHaveAttribute('title', 'Terms & Conditions');
    // Scripts run, but without the app's origin: no storage, no pop-ups, no top navigation.
    expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    await webWebPageView.close();
    expect(element.querySelector('iframe')).toBeNull();
  });
});
