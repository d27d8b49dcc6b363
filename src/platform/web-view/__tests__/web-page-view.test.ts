/*
 * Checks the phone's and the browser's web page views with the same request. The native view runs
 * against a mocked plugin whose calls and live close listeners the tests inspect; the browser view
 * draws a real iframe into the document. Both views keep their open page in module variables that
 * outlast a test, while the hooks reset only the mock and the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted with the `vi.mock` call below, so the factory finds these mocks ready whenever the
 * plugin is first imported.
 */
const plugin = vi.hoisted(() => ({
  openWebView: vi.fn(async (_options: unknown) => undefined),
  close: vi.fn(async () => undefined),
  closeListeners: new Set<() => void>(),
}));

vi.mock('@capgo/inappbrowser', () => ({
  ToolBarType: { COMPACT: 'compact' },
  InAppBrowser: {
    openWebView: plugin.openWebView,
    close: plugin.close,
    addListener: async (_event: 'closeEvent', listener: () => void) => {
      plugin.closeListeners.add(listener);
      return { remove: async () => void plugin.closeListeners.delete(listener) };
    },
  },
}));

const { nativeWebPageView } = await import('../native');
const { webWebPageView } = await import('../web');

function area() {
  const element = document.createElement('div');
  // The rectangle is fixed because the native view takes its position from it. Its fractions cover
  // both directions of rounding: 56.4 becomes 56 and 817.6 becomes 818.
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

beforeEach(() => {
  plugin.openWebView.mockClear();
  plugin.close.mockClear();
  // The first native test leaves its view open, so the module still holds a handle here. The next
  // open removes it first, which does nothing to the emptied set.
  plugin.closeListeners.clear();
});

afterEach(() => document.body.replaceChildren());

describe('the native web page view', () => {
  it('should lay the view over the area with the refused hosts blocked', async () => {
    await nativeWebPageView.open(request());
    expect(plugin.openWebView).toHaveBeenCalledExactlyOnceWith({
      url: 'https://seller.example/terms.html',
      title: 'Terms & Conditions',
      toolbarType: 'compact',
      blockedHosts: ['www.youtube.com'],
      x: 0,
      y: 56,
      width: 402,
      height: 818,
    });
  });

  it('should tell the screen when the seller closes the view, but not when the screen closes it', async () => {
    const onClosed = vi.fn();
    await nativeWebPageView.open(request(onClosed));
    // The listener clears the module's handle before it waits for the removal, so the `close` that
    // follows already finds nothing open.
    plugin.closeListeners.forEach((listener) => listener());
    expect(onClosed).toHaveBeenCalledOnce();
    // Already closed by the seller: nothing left to close.
    await nativeWebPageView.close();
    expect(plugin.close).not.toHaveBeenCalled();

    const second = vi.fn();
    await nativeWebPageView.open(request(second));
    await nativeWebPageView.close();
    expect(plugin.close).toHaveBeenCalledOnce();
    expect(plugin.closeListeners.size).toBe(0);
    expect(second).not.toHaveBeenCalled();
  });

  it('should keep no listener when the view cannot open', async () => {
    // Rejects this one call only. The listener was registered before it, so the open must take it
    // back and still pass the error on.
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
