import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, loginHeading, test } from './support/app';
import { api } from './support/backoffice';
import { alertWith, bottomBar, isActive, openDetailFromHome, statusValue } from './support/device';
import { dashboardMenu, edgeSwipe, restart, typePin } from './support/shell';

const entries = (page: Page) => page.locator('.activity-list').getByRole('listitem');

async function openActivity(page: Page) {
  await edgeSwipe(page);
  await expect(dashboardMenu(page)).toBeVisible();
  await dashboardMenu(page).getByRole('button', { name: 'Activity' }).click();
  await expect(page).toHaveURL(/\/activity$/);
  await expect(page.getByRole('heading', { name: 'Activity' })).toBeVisible();
}

test('the Activity screen lists what this phone sent with the answer, finds a customer, and goes with logout', async ({
  page,
}) => {
  const customer = await openDetailFromHome(page, (shown) => isActive(shown) && shown.phone_status === 'unlock');
  await bottomBar(page).getByRole('button', { name: 'Lock Device', exact: true }).click();
  await alertWith(page, 'Do you want to Lock this Device?').getByRole('button', { name: 'Yes' }).click();
  await expect(statusValue(page)).toHaveText('Lock');
  // The back office refuses the unlock.
  await page.route(api('update_customer_status'), (route) =>
    route.fulfill({ json: { status: false, message: 'The phone is in lost mode.' } }),
  );
  await bottomBar(page).getByRole('button', { name: 'Unlock Device', exact: true }).click();
  await alertWith(page, 'Do you want to Unlock this Device?').getByRole('button', { name: 'Yes' }).click();
  await alertWith(page, 'Do you want to Unlock this Device?').getByRole('button', { name: 'No' }).click();

  await restart(page);
  await typePin(page, '4321');
  await typePin(page, '4321');
  await expect(page.locator('.dashboard-gate')).toHaveCount(0);
  await openActivity(page);
  await expect(entries(page)).toHaveCount(2);
  await expect(entries(page).nth(0)).toContainText(customer.user_name);
  await expect(entries(page).nth(0)).toContainText('Unlock');
  await expect(entries(page).nth(0)).toContainText('Refused: The phone is in lost mode.');
  await expect(entries(page).nth(1)).toContainText('Lock');
  await expect(entries(page).nth(1)).toContainText(/Sent/);
  await expect(entries(page).nth(1).locator('time')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
  await expectAccessible(page, 'activity');

  const search = page.getByRole('searchbox', { name: 'Search by customer' });
  await search.fill('nobody by this name');
  await expect(page.getByText('No activity for this customer.')).toBeVisible();
  await search.fill(customer.user_name.slice(0, 4).toUpperCase());
  await expect(entries(page)).toHaveCount(2);

  // Logout clears the log with the rest of the phone's store.
  await page.getByRole('button', { name: 'Back' }).click();
  await edgeSwipe(page);
  await dashboardMenu(page).getByRole('button', { name: 'Logout' }).click();
  await expect(loginHeading(page)).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('prefs.activityLog'))).toBeNull();
});
