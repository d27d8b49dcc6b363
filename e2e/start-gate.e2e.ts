import type { Page } from '@playwright/test';
import { paths } from '../src/app/paths';
import { expect, signIn, splashLogo, test } from './support/app';
import { withoutBackoffice } from './support/backoffice';
import { pinPad, signedInStart, typePin } from './support/shell';

test.skip(withoutBackoffice, 'the signed-in start runs against the reference back office');

const pin = '2468';
const signedInPaths = Object.values(paths).filter((path) => path !== paths.splash);

/** A signed-in seller whose mPIN is set, on Home inside the dashboard. */
async function sellerWithPin(page: Page) {
  await signedInStart(page);
  await typePin(page, pin);
  await typePin(page, pin);
  await expect(pinPad(page)).toHaveCount(0);
}

/** The splash first, then the dashboard's gates: the pad asks for the mPIN, or for a first one. */
async function expectColdStart(page: Page, padText = 'Enter your mPIN') {
  await expect(splashLogo(page)).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('Sharma Mobile Point')).toHaveCount(0);
  await page.clock.fastForward(3000);
  await expect(pinPad(page).getByText(padText, { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
}

test('a reload at any signed-in address starts at the splash and asks for the mPIN', async ({ page }) => {
  await sellerWithPin(page);
  for (const path of signedInPaths) {
    // The address as if the app had opened that screen.
    await page.evaluate((address) => window.history.pushState(window.history.state, '', address), path);
    await page.reload();
    await expectColdStart(page);
  }
});

test('a typed address starts at the splash and asks for the mPIN', async ({ page }) => {
  await sellerWithPin(page);
  await page.goto(paths.customers);
  await expectColdStart(page);
  await page.goto(paths.home);
  await expectColdStart(page);
});

test("back or forward into an earlier run's screen starts at the splash; this run's own entries still work", async ({
  page,
}) => {
  // Entries of the first run: the splash, the login page, Home.
  await signIn(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await page.reload();
  // The second run: the splash opens the dashboard in place of the login entry; Home is still ahead.
  await expectColdStart(page, 'Set mPIN');
  await page.goForward();
  await expectColdStart(page, 'Set mPIN');
  await expect(page.getByText('Sharma Mobile Point')).toHaveCount(0);
});
