import { expectAccessible } from './support/accessibility';
import { expectApart } from './support/layout';
import { expect, expectSnackBar, requestsTo, signIn, test } from './support/app';
import { withoutBackoffice } from './support/backoffice';
import {
  billRows,
  couponRows,
  historyRows,
  homeTile,
  openTransactionsFromMenu,
  scrollToEnd,
  unlockedDashboard,
} from './support/coupons';
import { faultOnce, faults, faultText } from './support/faults';

test.skip(withoutBackoffice, 'the coupon screens run against the reference back office');

test('the coupons screen lists the coupons to spend, and "Use" opens the enrolment wizard', async ({ page }) => {
  const asked = requestsTo(page, 'coupan_list');
  await signIn(page);
  await homeTile(page, 'Add Customer').click();
  await expect(page).toHaveURL(/\/coupons$/);
  await expect(page.getByRole('heading', { name: 'Coupons' })).toBeVisible();
  const count = await couponRows(page).count();
  expect(count).toBeGreaterThan(0);
  await expect(page.getByText(`${count} New Coupons Available`, { exact: true })).toBeVisible();
  await expectAccessible(page, 'coupons');
  expect(asked).toEqual([{}]);

  await couponRows(page)
    .first()
    .getByRole('button', { name: /^Use coupon / })
    .click();
  await expect(page).toHaveURL(/\/add-customer$/);
});

test('the dashboard loads its hidden pages with Home, and Kit History pages on at the end of the list', async ({
  page,
}) => {
  const history = requestsTo(page, 'coupan_history_log');
  const bills = requestsTo(page, 'coupan_billing_list');
  await unlockedDashboard(page);
  await expect.poll(() => [history.length, bills.length]).toEqual([1, 1]);
  // Hidden means out of reach: nothing of those pages can be seen or focused.
  await expect(page.getByRole('heading', { name: 'Kit History' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Transaction List' })).toHaveCount(0);

  history.length = 0;
  await homeTile(page, 'Coupon History').click();
  await expect(page).toHaveURL(/\/coupon-history$/);
  await expect(historyRows(page)).toHaveCount(20);
  await expectAccessible(page, 'Kit History');
  await scrollToEnd(page);
  await expect(historyRows(page)).toHaveCount(24);
  expect(history).toEqual([
    { page: '1', limit: '20' },
    { page: '2', limit: '20' },
  ]);

  await historyRows(page).first().getByRole('button').click();
  const details = page.locator('ion-modal.kit-dialog', { hasText: 'Coupon Details' });
  await expect(details).toBeVisible();
  await expect(details.getByText('Coupon price:')).toBeVisible();
  await expectAccessible(page, 'coupon details');
  await details.getByRole('button', { name: 'Close' }).click();
  await expect(details).toHaveCount(0);
});

test('Transactions from the menu: a row opens on its payments, a day filters the bills, the chip clears it', async ({
  page,
}) => {
  const bills = requestsTo(page, 'coupan_billing_list');
  await unlockedDashboard(page);
  // The dashboard's hidden copy loads its first page on its own; only the opened screen's requests count.
  await expect.poll(() => bills.length).toBe(1);
  bills.length = 0;
  await openTransactionsFromMenu(page);
  await expect(billRows(page)).toHaveCount(8);
  await expectAccessible(page, 'transactions');

  const first = billRows(page).first();
  const toggle = first.getByRole('button', { expanded: false });
  await toggle.click();
  await expect(first.getByRole('button', { expanded: true })).toBeVisible();
  await expect(
    first
      .getByRole('list', { name: 'Payments' })
      .getByText(/^Amount Rs\. \d+ Paid$/)
      .first(),
  ).toBeVisible();
  await expectAccessible(page, 'transactions, a row open');

  // The day of the first bill, as its "Date" line shows it.
  const dateLine = await first
    .getByText(/^Date \d{4}-\d{2}-\d{2}/)
    .first()
    .textContent();
  const [, year, month, day] = /(\d{4})-(\d{2})-(\d{2})/.exec(dateLine ?? '') ?? [];
  const dateText = `${Number(day)} / ${Number(month)} / ${year}`;
  await page.getByLabel('Bill date').filter({ visible: true }).fill(`${year}-${month}-${day}`);
  const chip = page.getByRole('button', { name: `Clear date ${dateText}` });
  await expect(chip).toBeVisible();
  await expectApart(chip, page.getByRole('heading', { name: 'Transaction List' }), 'the date chip and the title');
  await expect(billRows(page)).toHaveCount(1);
  await expect(billRows(page).first().getByRole('button', { expanded: false })).toBeVisible();
  await expectAccessible(page, 'transactions of a day');

  await chip.click();
  await expect(chip).toHaveCount(0);
  await expect(billRows(page)).toHaveCount(8);
  expect(bills).toEqual([
    { is_user: '0', is_plus: 'true', page: '1', limit: '20', date: '' },
    { is_user: '0', is_plus: 'false', page: '1', limit: '20', date: dateText },
    { is_user: '0', is_plus: 'true', page: '1', limit: '20', date: '' },
  ]);
});

// A refusal under an error status is a reply: the history reads it as its empty last page.
for (const fault of faults.filter((kind) => kind !== 'status 500 with JSON')) {
  test(`Kit History after ${fault}: the error view says so, and "Try Again" loads the list`, async ({ page }) => {
    await signIn(page);
    await faultOnce(page, 'coupan_history_log', fault);
    await homeTile(page, 'Coupon History').click();
    const alert = page.getByRole('alert').filter({ hasText: 'Something went wrong' });
    await expect(alert).toContainText(faultText(fault));
    await expectAccessible(page, `Kit History after ${fault}`);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(historyRows(page)).toHaveCount(20);
  });
}

test('Kit History answered "status" false without rows shows the empty list, not an error', async ({ page }) => {
  await signIn(page);
  await faultOnce(page, 'coupan_history_log', 'status 500 with JSON');
  await homeTile(page, 'Coupon History').click();
  await expect(page.getByText('No items found')).toBeVisible();
  await expect(page.getByText('The list is currently empty.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
  await expectAccessible(page, 'Kit History refused');
});

test('the coupons screen after no reply, then after a refusal', async ({ page }) => {
  await signIn(page);
  await faultOnce(page, 'coupan_list', 'offline');
  await homeTile(page, 'Add Customer').click();
  await expect(page.getByRole('alert')).toContainText(faultText('offline'));
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(couponRows(page).first()).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home$/);
  // The screen has to be gone before the tile is tapped again, so that the second opening makes a
  // load of its own for the next fault to hit.
  await expect(page.getByRole('heading', { name: 'Coupons' })).toHaveCount(0);
  await faultOnce(page, 'coupan_list', 'status 500 with JSON');
  await homeTile(page, 'Add Customer').click();
  await expectSnackBar(page, faultText('status 500 with JSON'));
  // After a refusal with a JSON body the message goes to the snack bar, and the screen stays up
  // with a count of 0.
  await expect(page.getByText('0 New Coupons Available', { exact: true })).toBeVisible();
});
