import type { Locator, Page } from '@playwright/test';
import { expect, signIn, test } from './support/app';
import { couponRows, homeTile } from './support/coupons';
import { bottomBar, dueCustomerWhere, expectDetailLoaded, isActive, openFromCard } from './support/device';
import { bottomButton } from './support/enrolment';

// What a phone reports when it draws the app under its status and navigation bars. Ionic's safe-area variables
// read these before the browser's own env() insets, which a desktop browser leaves at 0.
const inset = { top: 24, bottom: 40 };

async function simulateInsets(page: Page) {
  await page.addStyleTag({
    content: `html { --safe-area-inset-top: ${inset.top}px; --safe-area-inset-bottom: ${inset.bottom}px; }`,
  });
}

const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const bottomOf = async (element: Locator) => {
  const box = await element.boundingBox();
  return box ? box.y + box.height : Number.NaN;
};
const topOf = async (element: Locator) => (await element.boundingBox())?.y ?? Number.NaN;
const viewportHeight = (page: Page) => page.viewportSize()?.height ?? Number.NaN;

/** The app bar's content starts below the status bar. */
async function expectBelowTheStatusBar(page: Page) {
  const row = shown(page).locator('ion-header .kit-app-bar-row').first();
  await expect.poll(() => topOf(row)).toBeGreaterThanOrEqual(inset.top);
}

async function expectAboveTheNavigationBar(page: Page, control: Locator) {
  await expect.poll(() => bottomOf(control)).toBeLessThanOrEqual(viewportHeight(page) - inset.bottom);
}

test("Home's app bar and last tiles, and the detail screen's commands, stay clear of the phone's bars", async ({
  page,
}) => {
  await dueCustomerWhere(page, isActive);
  await signIn(page);
  await simulateInsets(page);

  // Home: its app bar, and the last tiles once the page is scrolled to its end.
  await expectBelowTheStatusBar(page);
  await shown(page)
    .locator('ion-content')
    .first()
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  const tiles = shown(page).locator('.home-grid button');
  await expect.poll(() => bottomOf(tiles.last())).toBeLessThanOrEqual(viewportHeight(page) - inset.bottom);

  // The detail screen's Lock and Unlock.
  await openFromCard(page);
  await expectDetailLoaded(page);
  await expectBelowTheStatusBar(page);
  await expectAboveTheNavigationBar(page, bottomBar(page).getByRole('button', { name: 'Unlock Device', exact: true }));
});

test("the wizard's Next stays clear of the navigation bar", async ({ page }) => {
  await signIn(page);
  await simulateInsets(page);
  await homeTile(page, 'Add Customer').click();
  await couponRows(page)
    .first()
    .getByRole('button', { name: /^Use coupon / })
    .click();
  await expect(page).toHaveURL(/\/add-customer$/);
  await expectBelowTheStatusBar(page);
  await expectAboveTheNavigationBar(page, bottomButton(page, 'Next'));
});
