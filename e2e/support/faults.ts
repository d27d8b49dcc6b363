import type { Page, Route } from '@playwright/test';
import { api } from './backoffice';

/** A request that ends without a usable reply, or with a refusal under an error status. */
export type Fault = 'offline' | 'status 500 with JSON' | 'an HTML page' | 'a time-out';

export const faults: Fault[] = ['offline', 'status 500 with JSON', 'an HTML page', 'a time-out'];

export const NO_CONNECTION = 'No connection to the server. Please try again.';
export const UNEXPECTED_REPLY = 'Unexpected reply from the server. Please try again.';
export const SERVER_REFUSAL = 'The server is busy.';

/** What the seller reads after the fault. */
export function faultText(fault: Fault): string {
  switch (fault) {
    case 'offline':
    case 'a time-out':
      return NO_CONNECTION;
    case 'status 500 with JSON':
      return SERVER_REFUSAL;
    case 'an HTML page':
      return UNEXPECTED_REPLY;
  }
}

// Longer than the client's 30-second limit on a JSON call.
const beyondTimeOut = 31_000;

async function play(page: Page, route: Route, fault: Fault) {
  switch (fault) {
    case 'offline':
      return route.abort('internetdisconnected');
    case 'status 500 with JSON':
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ status: false, message: SERVER_REFUSAL }),
      });
    case 'an HTML page':
      return route.fulfill({
        status: 502,
        contentType: 'text/html',
        body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      });
    case 'a time-out':
      // The reply never comes; the page's clock jumps past the time-out instead of the test waiting for it.
      return page.clock.fastForward(beyondTimeOut);
  }
}

/**
 * Lets `pass` requests to `endpoint` through, spoils the next one with `fault`, then lets every later one through:
 * the seller's retry reaches the back office.
 */
export async function faultOnce(page: Page, endpoint: string, fault: Fault, pass = 0) {
  let seen = 0;
  await page.route(api(endpoint), async (route) => {
    seen += 1;
    if (seen !== pass + 1) return route.fallback();
    await play(page, route, fault);
  });
}
