import type { BrowserContext, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect } from './app';

/**
 * The Firebase SDK's popup sign-in and the emulator's helper frame talk through Google's iframe library, which
 * only the internet serves. These runs are offline, so the browser gets this small stand-in for the two calls
 * they make (`gapi.load('gapi.iframes')`, then an opened frame's `register`/`send`/`ping`), relayed over
 * postMessage. The SDK, the emulator and its account chooser are the real ones; only the transport is stood in for.
 */
const iframeRelay = `(function () {
  var TAG = 'e2e-gapi-relay';
  var channels = [];
  var nextId = 1;
  function channelFor(target) {
    for (var i = 0; i < channels.length; i++) if (channels[i].target === target) return channels[i];
    var handlers = {}, replies = {}, queued = {}, pongs = [];
    function answer(message) {
      Promise.resolve(handlers[message.name](message.data)).then(function (result) {
        target.postMessage({ tag: TAG, kind: 'reply', id: message.id, responses: [result] }, '*');
      });
    }
    var channel = {
      target: target,
      register: function (name, handler) {
        handlers[name] = handler;
        (queued[name] || []).forEach(answer);
        delete queued[name];
      },
      send: function (name, data, callback) {
        var id = nextId++;
        replies[id] = callback || function () {};
        target.postMessage({ tag: TAG, kind: 'call', id: id, name: name, data: data }, '*');
      },
      ping: function (callback) {
        return new Promise(function (resolve) {
          var timer = setInterval(function () { target.postMessage({ tag: TAG, kind: 'ping' }, '*'); }, 50);
          pongs.push(function () { clearInterval(timer); if (callback) callback(); resolve(); });
        });
      },
      restyle: function () { return Promise.resolve(); },
      receive: function (message) {
        if (message.kind === 'ping') return target.postMessage({ tag: TAG, kind: 'pong' }, '*');
        if (message.kind === 'pong') return pongs.splice(0).forEach(function (done) { done(); });
        if (message.kind === 'reply') {
          var callback = replies[message.id];
          delete replies[message.id];
          if (callback) callback(message.responses);
          return;
        }
        if (handlers[message.name]) answer(message);
        else (queued[message.name] = queued[message.name] || []).push(message);
      },
    };
    channels.push(channel);
    return channel;
  }
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (message && message.tag === TAG && event.source) channelFor(event.source).receive(message);
  });
  var context = {
    open: function (options, onOpened) {
      var frame = document.createElement('iframe');
      frame.src = options.url;
      var attributes = options.attributes || {};
      Object.keys(attributes).forEach(function (key) {
        if (key === 'style') Object.assign(frame.style, attributes.style);
        else frame.setAttribute(key, attributes[key]);
      });
      (options.where || document.body).appendChild(frame);
      var channel = channelFor(frame.contentWindow);
      return Promise.resolve(onOpened ? onOpened(channel) : channel);
    },
    getParentIframe: function () { return channelFor(window.parent); },
  };
  window.gapi = window.gapi || {};
  window.gapi.iframes = { CROSS_ORIGIN_IFRAMES_FILTER: 'cross-origin', getContext: function () { return context; } };
  window.gapi.load = function (_name, options) {
    setTimeout(typeof options === 'function' ? options : options.callback, 0);
  };
  var script = document.currentScript;
  var onload = script && new URL(script.src).searchParams.get('onload');
  if (onload && typeof window[onload] === 'function') window[onload]();
  if (typeof window.gapi_onload === 'function') window.gapi_onload();
})();`;

/** Serves the iframe relay in place of Google's library; the emulator page's web fonts and styles are not fetched. */
export async function offlineGoogleSignIn(context: BrowserContext) {
  await context.route('https://apis.google.com/js/api.js*', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: iframeRelay }),
  );
  await context.route(/^https:\/\/(unpkg\.com|fonts\.googleapis\.com)\//, (route) =>
    route.abort('internetdisconnected'),
  );
}

/** Taps "Add FRP Account" and, in the emulator's account chooser, signs in a new Google account with `email`. */
export async function addFrpAccountThroughChooser(page: Page, email: string) {
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Add FRP Account' }).click();
  const chooser = await opened;
  await chooser.getByText('Add new account').click();
  await chooser.locator('#email-input').fill(email);
  const closed = chooser.waitForEvent('close');
  await chooser.locator('#sign-in').click();
  await closed;
}

export const frpList = (page: Page) => page.getByRole('list', { name: 'FRP accounts' });

/** The FRP account screen from the dashboard's account button. */
export async function openFrpAccount(page: Page) {
  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.locator('ion-menu.dashboard-menu').getByRole('button', { name: 'FRP Account' }).click();
  await expect(page).toHaveURL(/\/frp-account$/);
  await expect(page.getByRole('heading', { name: 'FRP Account' })).toBeVisible();
  await expectAccessible(page, 'FRP account');
}

/** The addresses the app hands to other apps: the dialer's and messages' as the browser asks for them, web links as opened. */
export async function handedAddresses(page: Page): Promise<string[]> {
  const handed: string[] = [];
  page.on('request', (request) => {
    if (/^(tel|sms|mailto):/.test(request.url())) handed.push(request.url());
  });
  await page.exposeFunction('accountLinkOpened', (url: string) => void handed.push(url));
  await page.addInitScript(() => {
    const record = (window as unknown as { accountLinkOpened: (url: string) => void }).accountLinkOpened;
    window.open = (url?: string | URL) => {
      record(String(url));
      return null;
    };
  });
  return handed;
}
