import type { Page, Route } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, requestsTo, signIn, test } from './support/app';
import { api } from './support/backoffice';
import { dueCards, openNotifications } from './support/emi';
import { faultOnce } from './support/faults';

type DueCustomer = { _id: string; user_name: string; emi: string; emiDefaultCount: number };

const dialog = (page: Page) => page.locator('.reminder-dialog');

/** The customers the first page of "ALL" shows, as the back office sends them. */
function shownCustomers(page: Page): DueCustomer[] {
  const shown: DueCustomer[] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/seller_api/user_list_emi')) return;
    const body = response.request().postDataJSON() as { bucketFilter?: string; page?: string };
    if (body.bucketFilter !== 'ALL' || body.page !== '1') return;
    const reply = (await response.json()) as { results?: DueCustomer[] };
    if (shown.length === 0) shown.push(...(reply.results ?? []));
  });
  return shown;
}

const dueOf = (customer: DueCustomer) => String(Number(customer.emi) * Math.max(1, customer.emiDefaultCount));

async function chooseFirst(page: Page, count: number) {
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  for (let index = 0; index < count; index += 1) await dueCards(page).nth(index).getByRole('checkbox').check();
}

test('two chosen customers get the EMI alert with their due and the fine; a failed one is retried once', async ({
  page,
}) => {
  const customers = shownCustomers(page);
  const alerts = requestsTo(page, 'emi_alert_notify');
  await signIn(page);
  await openNotifications(page);
  await chooseFirst(page, 2);
  const [first, second] = customers;
  if (!first || !second) throw new Error('the seed has fewer than two customers with dues');
  const total = (Number(dueOf(first)) + Number(dueOf(second))).toLocaleString('en-IN');
  await expect(page.getByText(`2 chosen, Rs. ${total} due`)).toBeVisible();

  // The first alert finds no connection.
  await faultOnce(page, 'emi_alert_notify', 'offline');
  await page.getByRole('button', { name: 'Remind', exact: true }).click();
  await expect(dialog(page)).toContainText(`Total due: Rs. ${total}`);
  await expectAccessible(page, 'reminders');
  await page.getByLabel('Fine for each (optional)').fill('50');
  await page.getByRole('button', { name: 'Send reminders' }).click();
  await expect(dialog(page)).toContainText('Sent 1, refused 0, failed 1, not sent 0');
  await expect(dialog(page)).toContainText(`${first.user_name}: failed`);
  await page.getByRole('button', { name: 'Retry failed' }).click();
  await expect(dialog(page)).toContainText('Sent 2, refused 0, failed 0, not sent 0');
  await expect(page.getByRole('button', { name: 'Retry failed' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(dialog(page)).toHaveCount(0);

  expect(alerts).toEqual([
    { id: first._id, amount: dueOf(first), penalty: '50' },
    { id: second._id, amount: dueOf(second), penalty: '50' },
    { id: first._id, amount: dueOf(first), penalty: '50' },
  ]);
});

test('"Select all" takes the whole bucket; at most two go at a time and Cancel sends no more', async ({ page }) => {
  await signIn(page);
  await openNotifications(page);
  const held: Route[] = [];
  await page.route(api('emi_alert_notify'), (route) => void held.push(route));
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  await page.getByRole('button', { name: 'Select all in ALL' }).click();
  const chosenLine = page.getByText(/^\d+ chosen, Rs\. [\d,.]+ due$/);
  await expect(chosenLine).toBeVisible();
  const chosen = Number(((await chosenLine.textContent()) ?? '').split(' ')[0]);
  expect(chosen).toBeGreaterThan(2);

  await page.getByRole('button', { name: 'Remind', exact: true }).click();
  await page.getByRole('button', { name: 'Send reminders' }).click();
  await expect.poll(() => held.length).toBe(2);
  await expect(dialog(page)).toContainText(`0 of ${chosen}`);
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  for (const route of held) await route.continue();
  await expect(dialog(page)).toContainText(`Sent 2, refused 0, failed 0, not sent ${chosen - 2}`);
  expect(held).toHaveLength(2);
});
