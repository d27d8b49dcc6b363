import type { Page, Route } from '@playwright/test';
import { api, demo, withoutBackoffice } from './support/backoffice';
import { expect, expectNoProgress, expectSnackBar, requestsTo, test } from './support/app';
import { faultOnce, faults, faultText } from './support/faults';
import { dashboardMenu, edgeSwipe, pinPad, signedInStart, typePin } from './support/shell';
import { expectAccessible } from './support/accessibility';

test.skip(
  withoutBackoffice,
  'the screen opens from the signed-in dashboard, which runs against the reference back office',
);

const confirmation = 'Are you sure you want to change your password?';

/** The way a seller gets there: past the mPIN, the dashboard's menu, "Change Password". */
async function openChangePassword(page: Page) {
  await signedInStart(page);
  await typePin(page, '1357');
  await typePin(page, '1357');
  // Both entries of the PIN have to be taken and the pad gone before the swipe, or the gesture
  // could land on the pad instead of the dashboard.
  await expect(pinPad(page)).toHaveCount(0);
  await edgeSwipe(page);
  await dashboardMenu(page).getByRole('button', { name: 'Change Password' }).click();
}

test('a signed-in seller changes the password after the checks and the confirmation', async ({ page }) => {
  const sent = requestsTo(page, 'change_password');
  await openChangePassword(page);
  await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
  await expectAccessible(page, 'change password');
  const submit = page.getByRole('button', { name: 'Submit' });
  const fields = {
    old: page.getByLabel('Old Password', { exact: true }),
    next: page.getByLabel('New Password', { exact: true }),
    confirm: page.getByLabel('Confirm Password', { exact: true }),
  };
  // Hidden until the eye shows them: a shop counter has onlookers.
  for (const field of Object.values(fields)) await expect(field).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show New Password' }).click();
  await expect(fields.next).toHaveAttribute('type', 'text');
  await page.getByRole('button', { name: 'Hide New Password' }).click();
  await expect(fields.next).toHaveAttribute('type', 'password');

  await submit.click();
  await expectSnackBar(page, 'Enter New Password');
  await fields.next.fill('fresh-pass');
  await submit.click();
  await expectSnackBar(page, 'Enter Confirm Password');
  await fields.confirm.fill('fresh-pass ');
  await submit.click();
  await expectSnackBar(page, 'Password not match');

  // "No" sends nothing; the old password is neither checked nor sent.
  await fields.confirm.fill('fresh-pass');
  const alert = page.locator('ion-alert');
  await submit.click();
  await expect(alert.getByText(confirmation)).toBeVisible();
  await expectAccessible(page, 'change password confirmation');
  await alert.getByRole('button', { name: 'No' }).click();
  await expect(alert).toHaveCount(0);
  expect(sent).toEqual([]);

  // A refusal closes the progress and shows the reply's message.
  const refuse = (route: Route) =>
    route.fulfill({
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({ status: false, message: 'Choose a password you have not used.' }),
    });
  await page.route(api('change_password'), refuse);
  await submit.click();
  await alert.getByRole('button', { name: 'Yes' }).click();
  await expect(alert.getByText('Choose a password you have not used.')).toBeVisible();
  await expectNoProgress(page);
  await alert.getByRole('button', { name: 'Okay' }).click();
  await page.unroute(api('change_password'), refuse);

  await fields.old.fill('anything');
  await submit.click();
  await alert.getByRole('button', { name: 'Yes' }).click();
  const success = alert.getByText('Password Changed Successfully');
  await expect(success).toBeVisible();
  await expectNoProgress(page);
  expect(sent.at(-1)).toEqual({ password: 'fresh-pass' });
  await page.mouse.click(5, 5);
  await expect(success).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('change password survives every failure without a reply', async ({ page }) => {
  await openChangePassword(page);
  await page.getByLabel('New Password', { exact: true }).fill(demo.password);
  await page.getByLabel('Confirm Password', { exact: true }).fill(demo.password);
  const alert = page.locator('ion-alert');
  // The fault left out brings a JSON reply, a case the test above covers with its alert. The
  // fields keep their values after a failure, so each round needs just Submit and "Yes".
  for (const fault of faults.filter((each) => each !== 'status 500 with JSON')) {
    await faultOnce(page, 'change_password', fault);
    await page.getByRole('button', { name: 'Submit' }).click();
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expectSnackBar(page, faultText(fault));
    await expectNoProgress(page);
  }
});
