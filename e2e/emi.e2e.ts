import type { Page } from '@playwright/test';
import { api } from './support/backoffice';
import { expect, expectSnackBar, requestsTo, signIn, test } from './support/app';
import { expectAccessible } from './support/accessibility';
import {
  alertBox,
  chip,
  dueCards,
  firstPayableRow,
  launchedAddresses,
  openFirstSchedule,
  openNotifications,
  scheduleRows,
} from './support/emi';
import { faultOnce, faults, faultText } from './support/faults';

test('an unpaid instalment marked paid reads "Paid" at once, after the reload and when the schedule opens again', async ({
  page,
}) => {
  await signIn(page);
  await openNotifications(page);
  const schedules = requestsTo(page, 'emi_list');
  await openFirstSchedule(page);
  await expectAccessible(page, 'EMI schedule');
  expect(schedules[0]).toMatchObject({ is_plus: 'true', page: '1', limit: '20' });
  const customerId = (schedules[0] as { id: string }).id;

  const { row, title, rowOf } = await firstPayableRow(page);
  const payments = requestsTo(page, 'paid_emi');
  await row.getByRole('button', { name: /^Pay/ }).click();
  const confirm = alertBox(page, 'Confirm Payment');
  await expect(confirm).toContainText('Are you sure you want to change the payment status to Paid?');
  await expectAccessible(page, 'payment confirmation');
  let release = () => {};
  const answer = new Promise<void>((resolve) => (release = resolve));
  await page.route(api('paid_emi'), async (route) => {
    await answer;
    await route.fallback();
  });
  await confirm.getByRole('button', { name: 'Yes' }).click();
  // While it is recorded: a spinner alone, no text.
  const progress = page.getByRole('dialog', { name: 'Loading' }).and(page.locator('ion-loading'));
  await expect(progress.locator('ion-spinner')).toBeVisible();
  await expect(progress).toHaveText('');
  release();

  const success = alertBox(page, 'Success');
  await expect(success).toContainText('EMI marked as paid.');
  // The row turned before "Okay" (the page beneath an alert is hidden from the accessibility tree).
  const status = page.locator('.emi-row', { hasText: title }).locator('.emi-status');
  await expect(status).toHaveText('Paid');
  await expect(status).toBeDisabled();
  expect(payments).toEqual([{ id: customerId, date: title }]);
  await success.getByRole('button', { name: 'Okay' }).click();
  await expect.poll(() => schedules.length).toBe(2);
  // The receipt it then offers is not wanted here.
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(rowOf(page).getByRole('button', { name: 'Paid' })).toBeDisabled();

  await page.getByRole('button', { name: 'Back' }).click();
  await openFirstSchedule(page);
  await expect(rowOf(page).getByRole('button', { name: 'Paid' })).toBeDisabled();
});

test('"No" on the confirmation sends nothing', async ({ page }) => {
  await signIn(page);
  await openNotifications(page);
  await openFirstSchedule(page);
  const payments = requestsTo(page, 'paid_emi');
  const { row } = await firstPayableRow(page);
  await row.getByRole('button', { name: /^Pay/ }).click();
  await alertBox(page, 'Confirm Payment').getByRole('button', { name: 'No' }).click();
  await expect(alertBox(page, 'Confirm Payment')).toHaveCount(0);
  await expect(row.getByRole('button', { name: /^Pay/ })).toBeEnabled();
  // Read last, once the dialog is gone and the row is payable again, so a request sent while the
  // dialog closed would be in the array.
  expect(payments).toEqual([]);
});

test('each chip asks page 1 of its bucket, in chip order', async ({ page }) => {
  await signIn(page);
  const asked = requestsTo(page, 'user_list_emi');
  await openNotifications(page);
  const buckets = ['1 - 10', '11 - 20', '21 - 30', '30+', 'ALL'];
  await expect(page.getByRole('group', { name: 'Days overdue' }).getByRole('button')).toHaveText([
    'ALL',
    ...buckets.slice(0, 4),
  ]);
  for (const bucket of buckets) {
    await chip(page, bucket).click();
    await expect(chip(page, bucket)).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => asked.at(-1)).toEqual({ page: '1', limit: 20, bucketFilter: bucket });
  }
  expect(asked).toEqual(['ALL', ...buckets].map((bucket) => ({ page: '1', limit: 20, bucketFilter: bucket })));
  await expect(dueCards(page).first()).toBeVisible();
});

test('a full first page asks for page 2 once scrolled to the end; an empty bucket reads "No Data Found"', async ({
  page,
}) => {
  await signIn(page);
  // Page 1 of "ALL" comes back full (20 entries), whatever the seed holds; an empty "30+".
  await page.route(api('user_list_emi'), async (route) => {
    const body = route.request().postDataJSON() as { page: string; bucketFilter: string };
    if (body.bucketFilter === '30+') return route.fulfill({ json: { status: true, message: 'none', results: [] } });
    if (body.page !== '1') return route.fallback();
    const response = await route.fetch();
    const reply = (await response.json()) as { results: unknown[] };
    const first = reply.results[0];
    await route.fulfill({
      response,
      json: { ...reply, results: Array.from({ length: 20 }, (_, k) => reply.results[k] ?? first) },
    });
  });
  const asked = requestsTo(page, 'user_list_emi');
  await openNotifications(page);
  await expect(dueCards(page)).toHaveCount(20);
  await expect(page.locator('.due-emi-list ~ .kit-list-footer ion-spinner')).toBeVisible();
  expect(asked).toHaveLength(1);
  await page.locator('ion-content.emi-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await expect.poll(() => asked.at(-1)).toEqual({ page: '2', limit: 20, bucketFilter: 'ALL' });

  await chip(page, '30+').click();
  await expect(page.getByText('No Data Found')).toBeVisible();
  await expect(dueCards(page)).toHaveCount(0);
  await expectAccessible(page, 'EMI notifications empty');
});

/** The first entry's customer as the back office sent it, read from the reply the list was drawn from. */
async function firstDueCustomer(page: Page) {
  // The wait is set up before the page opens and awaited after it; started later, it could miss a
  // reply that had already come.
  const reply = page.waitForResponse((response) => response.url().endsWith('/seller_api/user_list_emi'));
  await openNotifications(page);
  const body = (await (await reply).json()) as { results: { user_phone: string; email: string }[] };
  const first = body.results[0];
  if (!first) throw new Error('no customer with a due EMI in the seed');
  return first;
}

// A browser aborts the address and stays on the page, but takes no further input from a test after it: each
// launch ends its own journey.
test('"Call" hands the dialler the number as stored, and the app stays', async ({ page }) => {
  await signIn(page);
  const customer = await firstDueCustomer(page);
  const launched = launchedAddresses(page);
  await dueCards(page).first().getByRole('button', { name: 'Call' }).click();
  // Polled, since the launch may follow the click with a delay. The array must hold this one
  // address, with the stored number put in unchanged.
  await expect.poll(() => launched).toEqual([`tel:${customer.user_phone}`]);
  await expect(page).toHaveURL(/\/notifications$/);
});

test('"E-mail" hands the mail app the address, and the app stays', async ({ page }) => {
  await signIn(page);
  const customer = await firstDueCustomer(page);
  const launched = launchedAddresses(page);
  await dueCards(page).first().getByRole('button', { name: 'E-mail' }).click();
  await expect.poll(() => launched).toEqual([`mailto:${customer.email}`]);
  await expect(page).toHaveURL(/\/notifications$/);
});

test('"WhatsApp", which no browser takes, says it is not installed', async ({ page }) => {
  await signIn(page);
  // The returned customer is not needed here; the call opens the list and stops the test early if
  // nobody has an EMI due.
  await firstDueCustomer(page);
  const launched = launchedAddresses(page);
  await dueCards(page).first().getByRole('button', { name: 'WhatsApp' }).click();
  const missing = alertBox(page, 'WhatsApp not installed');
  await expect(missing).toContainText('Error');
  await expectAccessible(page, 'WhatsApp not installed');
  await missing.getByRole('button', { name: 'OK' }).click();
  await expect(missing).toHaveCount(0);
  // The address list stays empty even after the message is closed, so the failed launch is not
  // counted as one.
  expect(launched).toEqual([]);
});

test('a tap on the card outside its buttons opens the customer', async ({ page }) => {
  await signIn(page);
  await openNotifications(page);
  // The stretched button beneath takes the tap, as a finger on the card's text would reach it.
  await dueCards(page).first().locator('.due-emi-amounts').click({ force: true });
  await expect(page).toHaveURL(/\/customer-detail$/);
});

// A refusal (under an error status too) is told in the snack bar alone; the test after the loop shows it.
for (const fault of faults.filter((kind) => kind !== 'status 500 with JSON')) {
  test(`notifications after ${fault}: the message, then "Try Again" loads the page`, async ({ page }) => {
    await signIn(page);
    await faultOnce(page, 'user_list_emi', fault);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expectSnackBar(page, faultText(fault));
    await expect(page.getByRole('alert')).toContainText(faultText(fault));
    await expectAccessible(page, 'EMI notifications failed');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(dueCards(page).first()).toBeVisible();
  });
}

test('notifications refused: the snack bar alone over "No Data Found", and a chip asks again', async ({ page }) => {
  await signIn(page);
  await faultOnce(page, 'user_list_emi', 'status 500 with JSON');
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expectSnackBar(page, faultText('status 500 with JSON'));
  await expect(page.getByText('No Data Found')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
  await expectAccessible(page, 'EMI notifications refused');
  await chip(page, 'ALL').click();
  await expect(dueCards(page).first()).toBeVisible();
});

// The kind left out here has a payment outcome of its own, an alert instead of the snack bar,
// which the last test covers.
for (const fault of faults.filter((kind) => kind !== 'status 500 with JSON')) {
  test(`the schedule after ${fault}: the error view, then "Try Again" loads page 1`, async ({ page }) => {
    await signIn(page);
    await openNotifications(page);
    await faultOnce(page, 'emi_list', fault);
    // On a due card "Pay" opens the schedule and pays nothing yet; `exact` keeps out longer labels
    // that contain the word.
    await dueCards(page).first().getByRole('button', { name: 'Pay', exact: true }).click();
    const error = page.getByRole('alert');
    await expect(error).toContainText('Something went wrong');
    await expect(error).toContainText('The application has encountered an unknown error.');
    await expectAccessible(page, 'EMI schedule failed');
    await error.getByRole('button', { name: 'Try Again' }).click();
    await expect(scheduleRows(page).first()).toBeVisible();
  });

  test(`a payment after ${fault}: the dialog closes, the seller is told, the row stays payable`, async ({ page }) => {
    await signIn(page);
    await openNotifications(page);
    await openFirstSchedule(page);
    const { row } = await firstPayableRow(page);
    await faultOnce(page, 'paid_emi', fault);
    await row.getByRole('button', { name: /^Pay/ }).click();
    await alertBox(page, 'Confirm Payment').getByRole('button', { name: 'Yes' }).click();
    await expectSnackBar(page, faultText(fault));
    // The loading overlay has to go on failure as well, or it would go on covering the row that
    // the seller needs for another try.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(row.getByRole('button', { name: /^Pay/ })).toBeEnabled();
  });
}

test('a payment refused under an error status shows the message in an error alert', async ({ page }) => {
  await signIn(page);
  await openNotifications(page);
  await openFirstSchedule(page);
  const { row } = await firstPayableRow(page);
  await faultOnce(page, 'paid_emi', 'status 500 with JSON');
  await row.getByRole('button', { name: /^Pay/ }).click();
  await alertBox(page, 'Confirm Payment').getByRole('button', { name: 'Yes' }).click();
  // Here the alert is looked up by the server's message and must also say "Error". The row is
  // still payable after "Okay", so a refusal does not mark it paid.
  const error = alertBox(page, faultText('status 500 with JSON'));
  await expect(error).toContainText('Error');
  await error.getByRole('button', { name: 'Okay' }).click();
  await expect(row.getByRole('button', { name: /^Pay/ })).toBeEnabled();
});
