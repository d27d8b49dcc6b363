import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, signIn, splashLogo } from './app';

/** The mPIN pad layer and its parts. */
export const pinPad = (page: Page) => page.locator('ion-modal.pin-pad-layer');
export const pinDots = (page: Page) => pinPad(page).getByRole('status');
export const updateDialog = (page: Page) => page.locator('ion-modal.kit-dialog', { hasText: 'Mandatory Update' });
export const noConnectionPage = (page: Page) => page.locator('ion-modal.no-connection-page');
export const dashboardMenu = (page: Page) => page.locator('ion-menu.dashboard-menu');

/** A swipe in from the left edge of the screen, as a thumb opens a side menu. */
export async function edgeSwipe(page: Page) {
  await page.mouse.move(2, 400);
  await page.mouse.down();
  await page.mouse.move(300, 400, { steps: 12 });
  await page.mouse.up();
}

/** Taps the digits on the pad. */
export async function typePin(page: Page, pin: string) {
  for (const digit of pin) await pinPad(page).getByRole('button', { name: digit, exact: true }).click();
}

/** A wrong full entry shakes the dots, then clears them. */
export async function expectShakeAndClear(page: Page, length: number) {
  await expect(pinDots(page)).toHaveClass(/pin-pad-shake/);
  await expect(pinDots(page)).toHaveAccessibleName(`0 of ${length} digits entered`);
  await expect(pinDots(page)).not.toHaveClass(/pin-pad-shake/);
}

/** The app started again by a signed-in seller: the splash, then the dashboard's pad. */
export async function restart(page: Page) {
  await page.goto('/');
  await expect(splashLogo(page)).toBeVisible();
  await expectAccessible(page, 'splash');
  // The splash's 3 seconds pass at once.
  await page.clock.fastForward(3000);
  await expect(pinPad(page)).toBeVisible();
  await expectAccessible(page, 'mPIN pad');
}

/**
 * Home as every way reaches it: its own drawer opens from "Menu", and the account button opens the dashboard's
 * menu, whose account entries (here "Transactions") lead on.
 */
export async function expectBothMenus(page: Page, screen: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const drawer = page.locator('ion-menu.home-drawer');
  await expect(drawer.getByText('Welcome User')).toBeVisible();
  // Judged once it has slid in; then a tap on the dimmed page beside it closes it.
  await expectAccessible(page, `Home drawer on ${screen}`);
  await page.mouse.click(395, 437);
  await expect(drawer).toBeHidden();

  await page.getByRole('button', { name: 'Account menu' }).click();
  await expect(dashboardMenu(page)).toBeVisible();
  await expectAccessible(page, `account menu on ${screen}`);
  await dashboardMenu(page).getByRole('button', { name: 'Transactions' }).click();
  await expect(page.getByRole('heading', { name: 'Transaction List' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Account menu' })).toBeVisible();
}

/** Signs in through the login page and the code, then starts the app again: the dashboard's first pad. */
export async function signedInStart(page: Page) {
  await signIn(page);
  await restart(page);
}

/** The back office's notices, forced-update pair and agent delay (its test-only settings route). */
export async function backofficeSettings(
  request: APIRequestContext,
  settings: Record<string, string | boolean | number>,
) {
  const reply = await request.post(`http://127.0.0.1:${process.env.BACKOFFICE_PORT ?? '8797'}/test_control/settings`, {
    data: settings,
  });
  if (!reply.ok()) throw new Error(`back-office settings failed: ${reply.status()}`);
}
