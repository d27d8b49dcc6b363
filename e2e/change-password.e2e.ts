import type { Route } from '@playwright/test';
import { api, demo, resetBackoffice } from './support/backoffice';
import { expect, expectNoProgress, expectSnackBar, requestsTo, signIn, test } from './support/app';
import { faultOnce, faults, faultText } from './support/faults';

test.afterEach(async ({ request }) => resetBackoffice(request));

const confirmation = 'Are you sure you want to change your password?';

test('a signed-in seller changes the password after the checks and the confirmation', async ({ page }) => {
  await signIn(page);
  const sent = requestsTo(page, 'change_password');
  await page.goto('/change-password');
  await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
  const submit = page.getByRole('button', { name: 'Submit' });
  const fields = {
    old: page.getByLabel('Old Password', { exact: true }),
    next: page.getByLabel('New Password', { exact: true }),
    confirm: page.getByLabel('Confirm Password', { exact: true }),
  };
  // Shown as typed until the eye hides them.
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
  await alert.getByRole('button', { name: 'No' }).click();
  await expect(alert).toHaveCount(0);
  expect(sent).toEqual([]);

  // A refusal closes the progress and shows the reply's message.
  const refuse = (route: Route) =>
    route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ status: false, message: 'Choose a password you have not used.' }) });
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
  await expect(page).toHaveURL(/\/home$/);
});

test('change password survives every failure without a reply', async ({ page }) => {
  await signIn(page);
  await page.goto('/change-password');
  await page.getByLabel('New Password', { exact: true }).fill(demo.password);
  await page.getByLabel('Confirm Password', { exact: true }).fill(demo.password);
  const alert = page.locator('ion-alert');
  for (const fault of faults.filter((each) => each !== 'status 500 with JSON')) {
    await faultOnce(page, 'change_password', fault);
    await page.getByRole('button', { name: 'Submit' }).click();
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expectSnackBar(page, faultText(fault));
    await expectNoProgress(page);
  }
});
