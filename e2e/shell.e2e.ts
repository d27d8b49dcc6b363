import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, expectSnackBar, loginHeading, requestsTo, storedFlag, storedUser, test } from './support/app';
import { api, withoutBackoffice } from './support/backoffice';
import { buildDir } from './support/servers';
import { faultOnce, SERVER_REFUSAL } from './support/faults';
import { expectAccessible } from './support/accessibility';
import {
  backofficeSettings,
  dashboardMenu,
  edgeSwipe,
  expectShakeAndClear,
  noConnectionPage,
  pinDots,
  pinPad,
  restart,
  signedInStart,
  typePin,
  updateDialog,
} from './support/shell';

test.skip(withoutBackoffice, 'the signed-in shell runs against the reference back office');

/** The gate is open: Home is drawn and the dashboard's own views are gone. */
async function expectPages(page: Page) {
  await expect(page.locator('.dashboard-gate')).toHaveCount(0);
  const home = page.locator('.dashboard-page:not([hidden]) > .ion-page');
  await expect(home.getByText('Good Afternoon')).toBeVisible();
  await expect(home).toHaveCSS('opacity', '1');
}

/**
 * Chromium keeps requests offline across a load but reports the new page as online, and tells the page of its
 * link changes late and out of order. From the next load on, the page hears of its link only from `setLink`,
 * which also cuts or restores the requests: offline at first.
 */
async function reportLinkFromTest(page: Page) {
  await page.addInitScript(() => {
    let online = false;
    for (const type of ['online', 'offline'])
      window.addEventListener(type, (event) => event.isTrusted && event.stopImmediatePropagation(), true);
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => online });
    Object.assign(window, {
      reportLink(next: boolean) {
        online = next;
        window.dispatchEvent(new Event(next ? 'online' : 'offline'));
      },
    });
  });
}

async function setLink(page: Page, online: boolean) {
  await page.context().setOffline(!online);
  await page.evaluate((next) => (window as unknown as { reportLink(next: boolean): void }).reportLink(next), online);
}

const zIndex = (overlay: Locator) => overlay.evaluate((element) => Number(getComputedStyle(element).zIndex));

/** "Cancel" on the gate's pad, then the dashboard's menu from the locked view. */
async function openMenuFromLockedView(page: Page) {
  await pinPad(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(pinPad(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Unlock' })).toBeVisible();
  await expectAccessible(page, 'locked dashboard');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(dashboardMenu(page)).toBeVisible();
  await expectAccessible(page, 'dashboard menu, before the mPIN');
}

test('a signed-in seller sets the mPIN once, then enters it at every start and can change it', async ({ page }) => {
  const pinUpdates = requestsTo(page, 'm_pin_update');
  const profiles = requestsTo(page, 'get_seller_profile');
  await signedInStart(page);
  const pad = pinPad(page);

  // No PIN yet: the create pad; its footer button starts over.
  await expect(pad.getByText('Set mPIN', { exact: true })).toBeVisible();
  await expect(pad.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await typePin(page, '12');
  await expect(pad.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await pad.getByRole('button', { name: 'Delete' }).click();
  await expect(pinDots(page)).toHaveAccessibleName('1 of 4 digits entered');
  await pad.getByRole('button', { name: 'Set mPIN For Kelvo' }).click();
  await expect(pinDots(page)).toHaveAccessibleName('0 of 4 digits entered');
  await typePin(page, '4321');
  await expect(pad.getByText('Please confirm new passcode.')).toBeVisible();
  await typePin(page, '4322');
  await expectShakeAndClear(page, 4);
  await expectAccessible(page, 'mPIN pad, confirm');
  expect(pinUpdates).toEqual([]);
  profiles.length = 0;
  await typePin(page, '4321');
  await expect(pad).toHaveCount(0);
  await expectPages(page);
  expect(pinUpdates).toEqual([{ m_pin: '4321' }]);
  // The dashboard's re-check, then Home's own loads.
  expect(profiles[0]).toEqual({ otp: '' });

  // The next start asks for it; a wrong entry shakes and clears.
  await restart(page);
  await expect(pad.getByText('Enter your mPIN')).toBeVisible();
  await typePin(page, '1111');
  await expectShakeAndClear(page, 4);
  await typePin(page, '4321');
  await expect(pad).toHaveCount(0);
  await expectPages(page);

  // "Change PIN" from the dashboard's menu: the current PIN, then the new one twice.
  await restart(page);
  await openMenuFromLockedView(page);
  // Before the mPIN, the entries that change the account are shut; "Change PIN" asks for the current one.
  for (const name of ['FRP Account', 'Change Password'])
    await expect(dashboardMenu(page).getByRole('button', { name })).toBeDisabled();
  await dashboardMenu(page).getByRole('button', { name: 'Change PIN' }).click();
  await expect(dashboardMenu(page)).toBeHidden();
  await expect(pad.getByText('Please enter current mPIN')).toBeVisible();
  await typePin(page, '9999');
  await expectShakeAndClear(page, 4);
  await typePin(page, '4321');
  await expect(pad.getByText('Please enter new passcode.')).toBeVisible();
  await typePin(page, '5678');
  await typePin(page, '5678');
  await expect(pad).toHaveCount(0);
  await expectPages(page);
  expect(pinUpdates.at(-1)).toEqual({ m_pin: '5678' });

  await restart(page);
  await typePin(page, '5678');
  await expectPages(page);
});

test('a due update stands above the PIN pad, shows its progress, and comes back while the old build runs', async ({
  page,
  request,
}) => {
  await backofficeSettings(request, { versionCode: '2' });
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Download error: ')) errors.push(message.text());
  });
  await signedInStart(page);
  const dialog = updateDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('A new version of the app is available. Please update to continue.')).toBeVisible();
  await expect(dialog.getByText('Current Version :1', { exact: true })).toBeVisible();
  await expectAccessible(page, 'forced update');
  await expect(pinPad(page)).toBeVisible();
  expect(await zIndex(dialog)).toBeGreaterThan(await zIndex(pinPad(page)));

  // Neither the back action nor a tap outside closes it.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();

  // The download is held until the progress has been seen.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(api('assets/app-release.apk'), async (route) => {
    await held;
    await route.continue();
  });
  const saved = page.waitForEvent('download');
  await dialog.getByRole('button', { name: 'Update' }).click();
  await expect(dialog.getByRole('progressbar')).toHaveAttribute('aria-valuetext', '0% Downloaded');
  await expect(dialog.getByText('0% Downloaded')).toBeVisible();
  release();
  expect((await saved).suggestedFilename()).toBe('app_file.apk');

  // The profile step ran again: the old build meets a fresh dialog above a fresh pad.
  await expect(updateDialog(page)).toHaveCount(1);
  await expect(updateDialog(page).getByRole('button', { name: 'Update' })).toBeVisible();
  await expect(pinPad(page)).toBeVisible();
  expect(errors).toEqual([]);

  // A package offered over plain http elsewhere is refused; "Update" is offered again, a new dialog above.
  await backofficeSettings(request, { versionUrl: 'http://downloads.example.com/app.apk' });
  await restart(page);
  await updateDialog(page).getByRole('button', { name: 'Update' }).click();
  await expect.poll(() => errors.length).toBe(1);
  expect(errors[0]).toContain('Download error: Refused a package address that is not https');
  await expect(updateDialog(page)).toHaveCount(2);
  await expect(updateDialog(page).first().getByRole('button', { name: 'Update' })).toBeVisible();
});

/** The app's own files from the build, so that the page loads while the network is down. */
async function serveBuildFromDisk(page: Page) {
  const types: Record<string, string> = {
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.svg': 'image/svg+xml',
    '.png': 'image/png',
    '.woff2': 'font/woff2',
    '.jpg': 'image/jpeg',
  };
  await page.route(
    // The preview is the only loopback origin the page asks besides the back office behind it.
    (url) => url.hostname === '127.0.0.1' && !url.pathname.startsWith('/seller_api/'),
    async (route) => {
      const { pathname } = new URL(route.request().url());
      const file = path.join(buildDir, pathname.includes('.') ? pathname : 'index.html');
      const body = await readFile(file).catch(() => null);
      if (!body) return route.fulfill({ status: 404 });
      return route.fulfill({ body, contentType: types[path.extname(file)] ?? 'text/html' });
    },
  );
}

test('without a network the dashboard shows only the "Retry" page, which says why and leaves when the connection is back', async ({
  page,
}) => {
  const profiles = requestsTo(page, 'get_seller_profile');
  await signedInStart(page);
  await typePin(page, '2468');
  await typePin(page, '2468');
  await expectPages(page);

  await serveBuildFromDisk(page);
  await reportLinkFromTest(page);
  await page.context().setOffline(true);
  profiles.length = 0;
  await page.goto('/');
  const offline = noConnectionPage(page);
  await expect(offline.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect(offline.getByText('No internet connection. Turn on mobile data or Wi-Fi.')).toBeVisible();
  await expect(pinPad(page)).toHaveCount(0);
  await expectAccessible(page, 'no connection');
  await offline.getByRole('button', { name: 'Retry' }).click();
  await expect(offline).toBeVisible();
  expect(profiles).toEqual([]);

  // The connection back: the page goes by itself, and the profile step runs.
  await setLink(page, true);
  await expect(offline).toHaveCount(0);
  await expect(pinPad(page).getByText('Enter your mPIN')).toBeVisible();
  expect(profiles).toEqual([{ otp: '' }]);

  // A loss later opens a page over the pad, which goes again with the connection.
  await setLink(page, false);
  await expect(offline).toBeVisible();
  expect(await zIndex(offline)).toBeGreaterThan(await zIndex(pinPad(page)));
  await setLink(page, true);
  await expect(offline).toHaveCount(0);
  expect(profiles).toHaveLength(1);
  await typePin(page, '2468');
  await expectPages(page);
});

test('a profile that fails leaves the error view with "Try Again"; the side menu stays within reach', async ({
  page,
}) => {
  await signedInStart(page);
  await typePin(page, '1357');
  await typePin(page, '1357');
  await expectPages(page);
  await page.waitForLoadState('networkidle');

  await faultOnce(page, 'get_seller_profile', 'status 500 with JSON');
  await page.goto('/');
  await expectSnackBar(page, SERVER_REFUSAL);
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByText('The application has encountered an unknown error.')).toBeVisible();
  await expect(page.getByText('Please try again later.')).toBeVisible();
  await expect(pinPad(page)).toHaveCount(0);
  await expectAccessible(page, 'profile error');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(dashboardMenu(page).getByRole('button', { name: 'Logout' })).toBeVisible();
  await dashboardMenu(page).getByRole('button', { name: 'Terms & Conditions' }).click();
  await expect(page).toHaveURL(/\/tc-policies$/);
  await expectAccessible(page, 'terms and conditions page');
  await page.goBack();
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(pinPad(page).getByText('Enter your mPIN')).toBeVisible();
});

test('the dashboard menu: its entries and separators, the screens it opens, and the immediate logout', async ({
  page,
}) => {
  // This seller may not add a QR code: the entry goes, the dashed line after its place stays.
  await page.route(api('get_seller_profile'), async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { results?: Record<string, unknown> };
    if (body.results) body.results.addQRFile = false;
    await route.fulfill({ response: reply, json: body });
  });
  await signedInStart(page);
  await typePin(page, '4321');
  await typePin(page, '4321');
  await expectPages(page);

  // Over the pages, an edge swipe opens the dashboard's menu (Home's bar opens Home's own).
  await edgeSwipe(page);
  const menu = dashboardMenu(page);
  await expect(menu).toBeVisible();
  await expect(menu.getByRole('button')).toHaveText([
    'FRP Account',
    'Terms & Conditions',
    'Privacy Policy',
    'Change Password',
    'Change PIN',
    'Transactions',
    'Activity',
    'Logout',
  ]);
  await expect(menu.locator('hr.dashboard-menu-separator')).toHaveCount(8);
  await expect(menu.getByText('version 1.0.0', { exact: true })).toBeVisible();
  await expectAccessible(page, 'dashboard menu');

  // "FRP Account" opens over the open menu, which is still open on the way back.
  await menu.getByRole('button', { name: 'FRP Account' }).click();
  await expect(page).toHaveURL(/\/frp-account$/);
  await expectAccessible(page, 'FRP account');
  await page.goBack();
  await expect(menu).toBeVisible();

  await menu.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByRole('heading', { name: 'Create a New Password' })).toBeVisible();
  await expectAccessible(page, 'create a new password');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(menu).toBeHidden();

  // Logout: no question asked, the store is empty, the login page is the only screen.
  await edgeSwipe(page);
  await menu.getByRole('button', { name: 'Logout' }).click();
  await expect(loginHeading(page)).toBeVisible();
  expect(await storedFlag(page, 'isLoggedIn')).toBeNull();
  expect(await storedUser(page)).toBeNull();
  await page.reload();
  await expect(loginHeading(page)).toBeVisible();
});
