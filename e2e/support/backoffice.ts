import type { APIRequestContext, Page, Route } from '@playwright/test';

/** Without the reference back office (E2E_NO_BACKOFFICE=1) every request is answered by `routeFakeBackoffice`. */
export const withoutBackoffice = Boolean(process.env.E2E_NO_BACKOFFICE);

export const demo = { username: 'demo', password: 'demo1234', otp: '1234' } as const;

export const api = (endpoint: string) => `**/seller_api/${endpoint}`;

/** Replies the back office gives, where a test reads them. */
export const texts = {
  wrongCode: 'Invalid OTP. Please check the code and try again.',
  badCredentials: 'Invalid username or password.',
  termsHeading: 'Seller terms',
} as const;

function json(route: Route, body: unknown, status = 200) {
  return route.fulfill({ status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(body) });
}

/** The sign-in part of the back office, as routed replies. */
async function routeFakeBackoffice(page: Page) {
  let password: string = demo.password;
  await page.route(api('settingData'), (route) =>
    json(route, {
      status: true,
      message: 'Settings',
      results: { loginPolicy: `<h3>${texts.termsHeading}</h3><p>Be fair.</p>` },
    }),
  );
  await page.route(api('seller_login'), (route) => {
    const body = route.request().postDataJSON() as { username: string; password: string; otp: string };
    if (body.username !== demo.username || body.password !== password) {
      return json(route, { status: false, message: texts.badCredentials, token: null }, 401);
    }
    if (body.otp === '') return json(route, { status: true, message: 'OTP sent', token: null, type: 'seller' });
    if (body.otp !== demo.otp) return json(route, { status: false, message: texts.wrongCode, token: null }, 401);
    return json(route, {
      status: true,
      token: 'fake-token',
      message: 'Login successful.',
      results: { id: '1' },
      type: 'seller',
    });
  });
  await page.route(api('change_password'), (route) => {
    password = (route.request().postDataJSON() as { password: string }).password;
    return json(route, {
      status: true,
      token: 'fake-token',
      message: 'Password changed successfully.',
      type: 'seller',
    });
  });
}

/** Answers the app's requests: the reference back office behind the preview's proxy, or the routed fake. */
export async function answerRequests(page: Page) {
  if (withoutBackoffice) await routeFakeBackoffice(page);
}

/** Puts back the seed data (the demo password among them) after a test that changed it. */
export async function resetBackoffice(request: APIRequestContext) {
  if (withoutBackoffice) return;
  // The control routes take JSON only (a web page cannot send that unasked).
  const reply = await request.post(`http://127.0.0.1:${process.env.BACKOFFICE_PORT ?? '8797'}/test_control/reset`, {
    data: {},
  });
  if (!reply.ok()) throw new Error(`back-office reset failed: ${reply.status()}`);
}
