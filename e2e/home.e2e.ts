import type { Page, Request, Route } from '@playwright/test';
import { api } from './support/backoffice';
import { expect, expectNoProgress, expectSnackBar, signIn, storedFlag, storedUser, test } from './support/app';
import { faultOnce, NO_CONNECTION } from './support/faults';
import { expectAccessible } from './support/accessibility';
import {
  backofficeSettings,
  expectBothMenus,
  expectShakeAndClear,
  pinDots,
  pinPad,
  restart,
  typePin,
} from './support/shell';

/**
 * The part of a list entry that the lock test reads; replies carry more fields, which are passed
 * on untouched.
 */
type Customer = { _id: string; app_status: string; phone_status: string };

/**
 * The order counts: the first test compares it with the order in which the requests arrive, and
 * its length tells that test when all of them are out.
 */
const openingLoads = ['banner_list', 'get_seller_profile', 'user_list_emi', 'settingData'];

/**
 * A path ending in `/seller_api/user_list_emi` gives `user_list_emi`; any address without that
 * part gives an empty string, which matches no endpoint name.
 */
const endpointOf = (request: Request) => new URL(request.url()).pathname.split('/seller_api/')[1] ?? '';
const dialog = (page: Page, text: string) => page.locator('ion-modal.kit-dialog', { hasText: text });
const alert = (page: Page, text: string) => page.locator('ion-alert', { hasText: text });
const tile = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
/**
 * The count has at least two digits, so seven locked devices read "07 Locked Devices".
 */
const lockedTile = (page: Page) => page.getByRole('button', { name: /^\d{2,} Locked Devices$/ });
const emiCard = (page: Page) => page.getByRole('group', { name: 'EMI due customer' });
const bannerStrip = (page: Page) => page.locator('.banner-strip');

/** Counts the requests to `endpoint` that have been answered. */
function answered(page: Page, endpoint: string) {
  // Returned as an object so that callers see later additions. It listens for finished requests,
  // not sent ones, which lets a test wait until the page has had its replies.
  const count = { value: 0 };
  page.on('requestfinished', (request) => {
    if (endpointOf(request) === endpoint) count.value += 1;
  });
  return count;
}

/** Rewrites the JSON replies to `endpoint` from the `pass`-th on (counting from 0). */
async function rewriteReplies(
  page: Page,
  endpoint: string,
  change: (body: Record<string, unknown>) => unknown,
  pass = 0,
) {
  let seen = 0;
  await page.route(api(endpoint), async (route: Route) => {
    if (seen++ < pass) return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: change(body) });
  });
}

async function swipeTo(page: Page, index: number) {
  await bannerStrip(page).evaluate(
    (strip, to) => strip.scrollTo({ left: to * strip.clientWidth, behavior: 'instant' }),
    index,
  );
}

test('Home sends its four opening loads together, then uncovers the screen', async ({ page }) => {
  const sent: string[] = [];
  // Starts as an empty function so that it can be called at any time; the promise on the next line
  // swaps in its `resolve` at once.
  let releaseAll = () => {};
  const allSent = new Promise<void>((resolve) => (releaseAll = resolve));
  for (const endpoint of openingLoads) {
    await page.route(api(endpoint), async (route) => {
      // Only Home's opening ones: not the login page's settings (sent without a token), not the payment-due check.
      const signedIn = (await route.request().headerValue('authorization')) !== null;
      // Once four are noted, later requests pass without waiting. One endpoint asked twice among
      // the first four would show up in the comparison below.
      if (!signedIn || sent.length >= openingLoads.length) return route.fallback();
      sent.push(endpoint);
      if (sent.length === openingLoads.length) releaseAll();
      // No reply before all four are out: loads that waited for each other would never get there.
      await allSent;
      await route.fallback();
    });
  }
  await signIn(page);
  await expect(page.getByText('Sharma Mobile Point')).toBeVisible();
  expect(sent).toEqual(openingLoads);
  await expect(lockedTile(page)).toBeVisible();
});

test('the info notice, then maintenance in its place after its close icon', async ({ page, request }) => {
  // The settings are changed before signing in, since Home reads them as it opens.
  await backofficeSettings(request, {
    is_info: true,
    info_title: 'New features',
    info_text: '<p>Faster <b>lists</b></p><img src="x" alt="" onerror="window.__pwned = true">',
    is_maintenance: true,
    maintenance_title: 'Scheduled maintenance',
  });
  await signIn(page);
  const info = dialog(page, 'New features');
  await expect(info).toBeVisible();
  // The notice is drawn as HTML: the word must be in a real bold element, not shown with its tags.
  await expect(info.locator('b', { hasText: 'lists' })).toBeVisible();
  await expectAccessible(page, 'info notice');
  // The image's `onerror` handler would set this flag if the page ran it; `undefined` means it did
  // not run.
  expect(await page.evaluate(() => (window as { __pwned?: boolean }).__pwned)).toBeUndefined();

  await info.getByRole('button', { name: 'Close' }).click();
  const maintenance = dialog(page, 'Scheduled maintenance');
  await expect(maintenance).toBeVisible();
  // The two notices follow one another and are not stacked: the first must be gone while the
  // second is up.
  await expect(info).toHaveCount(0);
  await expect(maintenance.getByRole('button', { name: 'Close' })).toHaveCount(0);
  await expectAccessible(page, 'maintenance notice');
  // A tap outside leaves it up.
  await page.mouse.click(5, 5);
  await expect(maintenance).toBeVisible();
});

test('maintenance alone opens at once and cannot be closed', async ({ page, request }) => {
  await backofficeSettings(request, { is_maintenance: true, maintenance_title: 'Scheduled maintenance' });
  await signIn(page);
  const maintenance = dialog(page, 'Scheduled maintenance');
  await expect(maintenance).toBeVisible();
  await expect(maintenance.getByRole('button', { name: 'Close' })).toHaveCount(0);
  // Tries the two usual ways out of a dialog, the Escape key and a tap beside it; neither may
  // close this one.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(maintenance).toBeVisible();
});

test('the payment-due notice shows once, reload or not', async ({ page, request }) => {
  await backofficeSettings(request, {
    payment_due_status: 'ON',
    payment_due_title: 'Payment due',
    payment_due_text: 'Pay your coupon bill.',
  });
  const profiles = answered(page, 'get_seller_profile');
  await signIn(page);
  const notice = dialog(page, 'Payment due');
  await expect(notice).toBeVisible();
  await expect(notice.getByText('Pay your coupon bill.')).toBeVisible();
  await expectAccessible(page, 'payment-due notice');
  await notice.getByRole('button', { name: 'Close' }).click();
  await expect(notice).toHaveCount(0);

  // Home's profile load and its payment-due check, and the account menu's own load.
  await expect.poll(() => profiles.value).toBe(3);
  await page.getByRole('button', { name: 'Refresh' }).click();
  // The reload's profile load and its payment-due check both answered, and still no notice.
  await expect.poll(() => profiles.value).toBe(5);
  await expect(tile(page, 'Customer List')).toBeVisible();
  await expect(notice).toHaveCount(0);
});

test('reload takes the new profile but keeps the first insight counts', async ({ page }) => {
  await rewriteReplies(
    page,
    'get_seller_profile',
    (body) => ({
      ...body,
      results: { ...(body.results as object), business_name: 'Sharma Mobiles Two' },
      homeData: { ...(body.homeData as object), locked_devices: 7 },
    }),
    2,
  );
  await signIn(page);
  const first = await lockedTile(page).textContent();
  expect(first).not.toContain('07 Locked');
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByText('Sharma Mobiles Two')).toBeVisible();
  await expect(lockedTile(page)).toHaveText(first ?? '');
});

test('the three loads failing leave a message and a working refresh', async ({ page }) => {
  await faultOnce(page, 'get_seller_profile', 'offline');
  await faultOnce(page, 'user_list_emi', 'offline');
  // The login page asks for `settingData` before Home does, hence the extra argument: the failure
  // is meant for Home's load.
  await faultOnce(page, 'settingData', 'offline', 1);
  await signIn(page);
  await expectSnackBar(page, NO_CONNECTION);
  // Without a profile or a list, Home falls back to a guest name and an empty EMI card instead of
  // staying covered.
  await expect(page.getByText('Guest User')).toBeVisible();
  await expect(page.getByText('No EMI Due')).toBeVisible();
  await expectAccessible(page, 'Home, loads failed');
  // The faults are used up by now, so the same button that a seller would press brings all the
  // missing parts back.
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByText('Sharma Mobile Point')).toBeVisible();
  await expect(emiCard(page)).toBeVisible();
  await expect(lockedTile(page)).toBeVisible();
});

test('the EMI-due card locks or unlocks the phone after the confirmation, one request at a time', async ({ page }) => {
  const commands: unknown[] = [];
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(api('update_customer_status'), async (route) => {
    commands.push(route.request().postDataJSON());
    await held;
    await route.fallback();
  });
  // The seed's first due customers are not all enrolled: Home is shown the first two that are.
  let first: Customer | undefined;
  await page.route(api('user_list_emi'), async (route) => {
    const body = route.request().postDataJSON() as Record<string, unknown>;
    const authorization = (await route.request().headerValue('authorization')) ?? '';
    const response = await page.request.post(route.request().url(), {
      headers: { authorization },
      data: { ...body, limit: 50 },
    });
    const reply = (await response.json()) as { results: Customer[] };
    const enrolled = reply.results.filter((customer) => customer.app_status === 'active').slice(0, 2);
    first ??= enrolled[0];
    await route.fulfill({ json: { ...reply, results: enrolled } });
  });
  await signIn(page);
  const card = emiCard(page);
  await expect(card).toBeVisible();
  expect(first).toBeDefined();
  const unlocked = first?.phone_status === 'unlock';
  const [before, after] = unlocked ? ['Lock Device', 'Unlock Device'] : ['Unlock Device', 'Lock Device'];

  await card.getByRole('button', { name: before }).click();
  const confirm = alert(page, 'Are You Sure?');
  await expect(confirm).toBeVisible();
  await expectAccessible(page, 'lock confirmation');
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirm).toHaveCount(0);
  expect(commands).toEqual([]);

  await card.getByRole('button', { name: before }).click();
  await alert(page, 'Are You Sure?').getByRole('button', { name: 'Okay' }).click();
  await expect(card.getByRole('button', { name: before })).toBeDisabled();
  release();
  await expect(card.getByRole('button', { name: after })).toBeEnabled();
  expect(commands).toEqual([{ id: first?._id, phone_status: unlocked ? 'lock' : 'unlock' }]);
});

test('a phone that is not enrolled is not locked', async ({ page }) => {
  const commands: unknown[] = [];
  page.on(
    'request',
    (request) => endpointOf(request) === 'update_customer_status' && commands.push(request.postDataJSON()),
  );
  await rewriteReplies(page, 'user_list_emi', (body) => ({
    ...body,
    results: (body.results as object[]).map((customer) => ({
      ...customer,
      app_status: 'DeviseNotSetup',
      phone_status: 'lock',
    })),
  }));
  await signIn(page);
  await emiCard(page).getByRole('button', { name: 'Unlock Device' }).click();
  const info = alert(page, 'Lock Unlock Device');
  await expect(info).toContainText('This device is not enrolled or may be removed from the organization');
  await expectAccessible(page, 'device not enrolled');
  await info.getByRole('button', { name: 'Okay' }).click();
  expect(commands).toEqual([]);
});

test('Send Alert asks for an amount, sends it as typed, and reports both answers', async ({ page }) => {
  const alerts: unknown[] = [];
  page.on('request', (request) => endpointOf(request) === 'emi_alert_notify' && alerts.push(request.postDataJSON()));
  await signIn(page);
  const card = emiCard(page);
  const sendAlert = page.getByRole('group', { name: 'Send EMI alert' });

  await card.getByRole('button', { name: 'Send Reminder' }).click();
  await expect(sendAlert).toBeVisible();
  await expectAccessible(page, 'send EMI alert');
  // Pressed with the amount still empty. The message comes up over the dialog, which must still be
  // open after "Okay" so that the seller can go on.
  await sendAlert.getByRole('button', { name: 'Send Alert' }).click();
  await alert(page, 'Please Enter Amount').getByRole('button', { name: 'Okay' }).click();
  await expect(sendAlert).toBeVisible();

  await sendAlert.getByLabel('Enter Due Amount').fill('1500.50');
  await sendAlert.getByRole('button', { name: 'Send Alert' }).click();
  const success = alert(page, 'Success');
  await expect(success).toContainText('EMI alert sent to');
  await expectAccessible(page, 'EMI alert sent');
  await expectNoProgress(page);
  await success.getByRole('button', { name: 'Okay' }).click();
  // One entry, so the empty try sent nothing. The amount stays text: "1500.50" keeps its last
  // zero, which a number would lose. A fine left blank goes as an empty string.
  expect(alerts).toEqual([{ id: expect.any(String), amount: '1500.50', penalty: '' }]);

  // "EMI Due" opens the same dialog, empty again; a failure without a reply still ends the loading alert.
  await faultOnce(page, 'emi_alert_notify', 'offline');
  await card.getByRole('button', { name: 'EMI Due' }).click();
  // The amount sent before must not come back, or the next customer could be reminded of a wrong
  // sum.
  await expect(sendAlert.getByLabel('Enter Due Amount')).toHaveValue('');
  await sendAlert.getByLabel('Enter Due Amount').fill('900');
  await sendAlert.getByLabel('Enter Fine Amount').fill('50');
  await sendAlert.getByRole('button', { name: 'Send Alert' }).click();
  await expect(alert(page, 'Error')).toContainText(NO_CONNECTION);
  await expectNoProgress(page);
  // The listener notes a request when it is sent, so this one is in the list even though it got no
  // reply.
  expect(alerts.at(-1)).toEqual({ id: expect.any(String), amount: '900', penalty: '50' });
});

test('banners load when shown; the video plays muted and looping, and is released when swiped away', async ({
  page,
}) => {
  const videoRequests: string[] = [];
  page.on('request', (request) => request.url().endsWith('.webm') && videoRequests.push(request.url()));
  await signIn(page);
  await expect(page.getByRole('tab')).toHaveCount(3);
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
  await expect(bannerStrip(page).locator('img.banner-image')).toHaveCount(1);
  expect(videoRequests).toEqual([]);

  await swipeTo(page, 1);
  await expect(page.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
  const video = bannerStrip(page).locator('video');
  await expect(video).toBeVisible();
  await expectAccessible(page, 'Home, video banner');
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0);
  expect(
    await video.evaluate((element: HTMLVideoElement) => [element.muted, element.volume, element.loop, element.paused]),
  ).toEqual([true, 0, true, false]);

  await swipeTo(page, 2);
  await expect(page.getByRole('tab').nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(video).toHaveCount(0);
});

test('the Home menu: entries, version, and a confirmed logout to the login page alone', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const menu = page.locator('ion-menu.home-drawer');
  await expect(menu.getByText('Welcome User')).toBeVisible();
  await expect(menu.getByRole('button')).toHaveText([
    'Terms & Conditions',
    'Privacy Policy',
    'Return Policy',
    'Help & Support',
    'Logout',
  ]);
  await expect(menu.getByText(/^Version \d+\.\d+\.\d+/)).toBeVisible();
  await expectAccessible(page, 'Home menu');

  await menu.getByRole('button', { name: 'Logout' }).click();
  const confirm = alert(page, 'Session Logout');
  await expect(confirm).toContainText('Are you sure you want to logout ?');
  await expectAccessible(page, 'logout confirmation');
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/home$/);

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await menu.getByRole('button', { name: 'Logout' }).click();
  await alert(page, 'Session Logout').getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('heading', { name: 'Login into Account' })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  expect(await storedUser(page)).toBeNull();
  expect(await storedFlag(page, 'isLoggedIn')).toBeNull();
  await expect(page.locator('.home-page')).toHaveCount(0);
});

test('"Chane MPin" sets a first PIN, then asks for it before a new one', async ({ page }) => {
  const pins: unknown[] = [];
  page.on('request', (request) => endpointOf(request) === 'm_pin_update' && pins.push(request.postDataJSON()));
  await signIn(page);
  // The demo seller starts without a PIN: nothing to enter first, so the pad that sets one, as at the gate.
  await tile(page, 'Chane MPin').click();
  await expect(pinPad(page)).toContainText('Set mPIN');
  await expect(pinPad(page).getByRole('button', { name: 'Set mPIN For Kelvo' })).toBeVisible();
  await expectAccessible(page, 'Home mPIN pad');
  await typePin(page, '1357');
  // The dots go back to zero because the pad wants the same PIN a second time; nothing has been
  // accepted yet.
  await expect(pinDots(page)).toHaveAccessibleName('0 of 4 digits entered');
  await typePin(page, '1357');
  await expect(pinPad(page)).toHaveCount(0);
  // Two entries lead to one request, sent after they match.
  expect(pins).toEqual([{ m_pin: '1357' }]);

  await tile(page, 'Chane MPin').click();
  await expect(pinPad(page)).toContainText('Please enter current mPIN');
  // A PIN other than the one just set: the pad shakes, empties itself and goes on asking for the
  // current one.
  await typePin(page, '2468');
  await expectShakeAndClear(page, 4);
  await typePin(page, '1357');
  // The right PIN turns the same pad into the one for choosing a new PIN.
  await expect(pinPad(page).getByRole('button', { name: 'Change mPIN' })).toBeVisible();
  await pinPad(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(pinPad(page)).toHaveCount(0);
  // Still just the request from the first part: neither the wrong entry, nor the right one, nor
  // "Cancel" has sent anything.
  expect(pins).toHaveLength(1);
});

test('every Home offers both menus: right after the sign-in code, and inside the dashboard after a restart', async ({
  page,
}) => {
  await signIn(page);
  await expectBothMenus(page, 'Home after the code');
  await restart(page);
  await typePin(page, '2580');
  await typePin(page, '2580');
  await expect(page.getByText('Sharma Mobile Point')).toBeVisible();
  await expectBothMenus(page, 'Home after a restart');
});
