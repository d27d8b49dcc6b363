import { expect, expectSnackBar, requestsTo, signIn, test } from './support/app';
import { expectAccessible } from './support/accessibility';
import { api } from './support/backoffice';
import {
  customerCells,
  emiCells,
  homeTile,
  listScrollTop,
  insightTile,
  listTitle,
  pageRequests,
  pageRetry,
  scrollToEnd,
  searchField,
  segment,
  segmentButton,
  tapOn,
} from './support/customers';
import { faultOnce, faults, faultText, type Fault } from './support/faults';
import { expectShownWhole } from './support/layout';

/**
 * Null and the empty string are kept apart: the Customer List tile sends null for both states,
 * while the Lock segment sends '' for the state it does not filter on. The page travels as a
 * string, the limit as a number.
 */
type ListBody = { search: string; page: string; limit: number; phone_status: string | null; app_status: string | null };

test('the Customer List tile: no state filter, paging by scrolling, a debounced search that ignores the segment, Cancel', async ({
  page,
}) => {
  const bodies = requestsTo(page, 'user_list') as ListBody[];
  await signIn(page);
  await homeTile(page, 'Customer List').click();
  await expect(listTitle(page, 'Customers')).toBeVisible();
  await expect(customerCells(page)).toHaveCount(20);
  expect(bodies).toEqual([{ search: '', page: '1', limit: 20, phone_status: null, app_status: null }]);
  await expect(segment(page, 'All')).toHaveAttribute('aria-selected', 'true');
  await expectShownWhole(page.locator('.customers-segments ion-label'), 'segment labels');
  await expectAccessible(page, 'customer list');

  await scrollToEnd(page);
  await expect(customerCells(page)).toHaveCount(40);
  await scrollToEnd(page);
  await expect(customerCells(page)).toHaveCount(60);
  expect(pageRequests(bodies).map((body) => body.page)).toEqual(['1', '2', '3']);

  await segmentButton(page, 'Lock').click();
  await expect
    .poll(() => bodies.at(-1))
    .toEqual({ search: '', page: '1', limit: 20, phone_status: 'lock', app_status: '' });
  await expect(customerCells(page).first()).toContainText('Status: lock');
  const lockedRows = await customerCells(page).count();
  const name = (await customerCells(page).first().locator('.customer-cell-value').first().textContent()) ?? '';

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(searchField(page)).toBeFocused();
  await expect(segment(page, 'Lock')).toHaveCount(0);
  await expectAccessible(page, 'customer search');
  const sentBefore = bodies.length;
  await searchField(page).pressSequentially(name.slice(0, 4), { delay: 60 });
  await expect.poll(() => bodies.length).toBe(sentBefore + 1);
  expect(bodies.at(-1)).toEqual({
    search: name.slice(0, 4).trim(),
    page: '1',
    limit: 20,
    phone_status: '',
    app_status: '',
  });
  await expect(customerCells(page).first()).toContainText(name.slice(0, 4));

  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(searchField(page)).toHaveCount(0);
  await expect(segment(page, 'Lock')).toHaveAttribute('aria-selected', 'true');
  await expect(customerCells(page)).toHaveCount(lockedRows);
  expect(bodies).toHaveLength(sentBefore + 1);
});

test("the insight tiles open their segment; the detail screen's return reloads page 1", async ({ page }) => {
  const bodies = requestsTo(page, 'user_list') as ListBody[];
  await signIn(page);
  await insightTile(page, 'Not Enrolled Devices').click();
  await expect(segment(page, 'Not Enrolled')).toHaveAttribute('aria-selected', 'true');
  await expect(customerCells(page).first()).toContainText('Status: Not Enrolled');
  expect(bodies).toEqual([{ search: '', page: '1', limit: 20, phone_status: '', app_status: 'DeviseNotSetup' }]);
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await insightTile(page, 'Removed Devices').click();
  await expect(segment(page, 'Removed')).toHaveAttribute('aria-selected', 'true');
  await expect(customerCells(page).first()).toContainText('Status: Removed');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await insightTile(page, 'Unlocked Devices').click();
  await expect(customerCells(page).first()).toContainText('Status: unlock');
  await scrollToEnd(page);
  await expect(customerCells(page)).toHaveCount(40);
  await customerCells(page).nth(25).click();
  await expect(page).toHaveURL(/\/customer-detail$/);
  const sentBefore = bodies.length;
  await page.goBack();
  await expect(page).toHaveURL(/\/customers$/);
  await expect.poll(() => bodies.length).toBe(sentBefore + 1);
  expect(bodies.at(-1)).toEqual({ search: '', page: '1', limit: 20, phone_status: 'unlock', app_status: '' });
  await expect(customerCells(page)).toHaveCount(20);
});

test("Today's Activations keeps only the rows created today", async ({ page }) => {
  await page.route(api('user_list'), async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { results: Record<string, unknown>[] };
    const today = new Date();
    const stamp = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}T09:30:00`;
    body.results = body.results.map((row, index) => ({
      ...row,
      Created_date: index < 3 ? stamp : '2020-01-01T09:30:00',
    }));
    await route.fulfill({ response, json: body });
  });
  await signIn(page);
  await insightTile(page, "Today's Activations").click();
  await expect(customerCells(page)).toHaveCount(3);
  await expect(page.locator('.customers-rows .kit-list-footer')).toHaveCount(0);
});

for (const fault of faults) {
  test(`a first page lost to ${fault} shows the error view; "Try Again" loads it`, async ({ page }) => {
    await signIn(page);
    await faultOnce(page, 'user_list', fault);
    await insightTile(page, 'Locked Devices').click();
    const error = page.getByRole('alert').filter({ hasText: 'Something went wrong' });
    await expect(error).toContainText(faultText(fault));
    await expectAccessible(page, 'customer list error');
    await error.getByRole('button', { name: 'Try Again' }).click();
    await expect(customerCells(page).first()).toBeVisible();
  });
}

// A misspelt fault fails to compile here, while the entries keep their literal types.
for (const fault of ['offline', 'an HTML page'] satisfies Fault[]) {
  test(`a later page lost to ${fault} keeps the rows; the next try asks for it again`, async ({ page }) => {
    const bodies = requestsTo(page, 'user_list') as ListBody[];
    await signIn(page);
    // With the last argument at 1 the first request goes through, and the second, for page 2,
    // meets the fault.
    await faultOnce(page, 'user_list', fault, 1);
    await homeTile(page, 'Customer List').click();
    await expect(customerCells(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expectSnackBar(page, faultText(fault));
    await expect(customerCells(page)).toHaveCount(20);
    await pageRetry(page).click();
    await expect(customerCells(page)).toHaveCount(40);
    // Page 2 stands twice: the lost request did not move the paging on, so the retry asks for it
    // again instead of page 3.
    expect(pageRequests(bodies).map((body) => body.page)).toEqual(['1', '2', '2']);
  });
}

test('the EMI customers: See All, paging, EMI Due opens the alert, the pills open the detail screen, the return keeps the list', async ({
  page,
}) => {
  const bodies = requestsTo(page, 'user_list_emi') as ListBody[];
  await signIn(page);
  await page.getByRole('button', { name: 'See All', exact: true }).click();
  await expect(listTitle(page, 'Emi Customers')).toBeVisible();
  await expect(emiCells(page).first()).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expectAccessible(page, 'EMI customer list');
  // Name, phone, serial, code and date each show whole, not cut to a letter.
  await expectShownWhole(emiCells(page).first().locator('.customer-cell-label, .customer-cell-value'), 'EMI cell');
  const listBodies = () => bodies.filter((body) => body.limit === 20);
  expect(listBodies()).toEqual([{ search: '', page: '1', limit: 20, phone_status: '', app_status: '' }]);

  const first = emiCells(page).first();
  await first.getByRole('button', { name: 'EMI Due' }).click();
  const alert = page.locator('ion-modal.kit-dialog', { has: page.getByRole('button', { name: 'Send Alert' }) });
  await expect(alert).toBeVisible();
  await expect(page).toHaveURL(/\/emi-customers$/);
  await expectAccessible(page, 'EMI alert from the EMI list');
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);

  const shown = await emiCells(page).count();
  await tapOn(first, 'Send Reminder');
  await expect(page).toHaveURL(/\/customer-detail$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/emi-customers$/);
  await tapOn(first, 'Lock Device');
  await expect(page).toHaveURL(/\/customer-detail$/);
  await page.goBack();
  await expect(emiCells(page)).toHaveCount(shown);
  expect(listBodies()).toHaveLength(1);
});

test('back from a customer of page 2 on a busy phone: page 1 from its top, and no page asked without a scroll', async ({
  page,
}) => {
  const bodies = requestsTo(page, 'user_list') as ListBody[];
  await signIn(page);
  await homeTile(page, 'Customer List').click();
  await expect(customerCells(page)).toHaveCount(20);
  await scrollToEnd(page);
  await expect(customerCells(page)).toHaveCount(40);

  // A phone six times slower than this machine: the list's page is still hidden while its reload lands.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await customerCells(page).nth(25).click();
  await expect(page).toHaveURL(/\/customer-detail$/);
  await expect(page.getByRole('heading', { name: 'Customers Details' })).toBeVisible();
  const sentBefore = pageRequests(bodies).length;
  await page
    .getByRole('banner')
    .filter({ hasText: 'Customers Details' })
    .getByRole('button', { name: 'Back', exact: true })
    .click();
  await expect(page).toHaveURL(/\/customers$/);
  await expect(customerCells(page)).toHaveCount(20);
  await expect.poll(() => listScrollTop(page)).toBe(0);
  await expect(customerCells(page).first()).toBeInViewport();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // The seller's own scroll to the end asks for page 2, the first page asked since the return.
  await scrollToEnd(page);
  await expect(customerCells(page)).toHaveCount(40);
  expect(
    pageRequests(bodies)
      .slice(sentBefore)
      .map((body) => body.page),
  ).toEqual(['1', '2']);
});
