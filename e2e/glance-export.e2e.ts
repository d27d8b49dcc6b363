import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, requestsTo, signIn, test } from './support/app';
import { customerCells, insightTile, listTitle, segment } from './support/customers';

const chart = (page: Page) => page.getByRole('group', { name: 'Devices at a glance' });

/** A thumb pulling the list down from its top. */
async function pullDown(page: Page, content: Locator) {
  const box = await content.boundingBox();
  if (!box) throw new Error('no content to pull');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, box.y + 20 + step * 30);
  await page.mouse.up();
}

test('Home draws the phones by state with the counts beside, and a part opens its list', async ({ page }) => {
  await signIn(page);
  await expect(chart(page)).toBeVisible();
  const locked = Number(((await insightTile(page, 'Locked Devices').textContent()) ?? '').match(/^\d+/)?.[0]);
  await expect(chart(page).getByRole('img')).toHaveAccessibleName(
    new RegExp(
      `^Devices by state: Locked Devices ${locked}, Unlocked Devices \\d+, Not Enrolled Devices \\d+, Removed Devices \\d+$`,
    ),
  );
  await expect(chart(page).getByRole('button', { name: `Locked Devices ${locked}` })).toBeVisible();
  await expectAccessible(page, 'Home with the chart');

  // A tap on the ring's part, as a thumb does.
  await chart(page).locator('path.insight-chart-unlockedDevices').click();
  await expect(listTitle(page, 'Customer List')).toBeVisible();
  await expect(segment(page, 'Unlock')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Back' }).click();
  await chart(page)
    .getByRole('button', { name: /^Not Enrolled Devices \d+$/ })
    .click();
  await expect(segment(page, 'Not Enrolled')).toHaveAttribute('aria-selected', 'true');
});

test('the locked customers export as one CSV of every page, and the list and Home refresh by a pull', async ({
  page,
}) => {
  await signIn(page);
  const profiles = requestsTo(page, 'get_seller_profile');
  await pullDown(page, page.locator('.home-content'));
  await expect.poll(() => profiles.length).toBe(1);

  await chart(page)
    .getByRole('button', { name: /^Locked Devices \d+$/ })
    .click();
  await expect(segment(page, 'Lock')).toHaveAttribute('aria-selected', 'true');
  await expect(customerCells(page).first()).toBeVisible();
  const pages = requestsTo(page, 'user_list');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export CSV' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^customers-locked-\d{4}-\d\d-\d\d\.csv$/);
  const text = (await readFile(await file.path())).toString('utf8');
  const [header, ...rows] = text
    .replace(/^\uFEFF/, '')
    .trimEnd()
    .split('\r\n');
  expect(text.startsWith('\uFEFFName,Phone,Loan ID')).toBe(true);
  const statusColumn = (header ?? '').split(',').indexOf('Phone status');
  expect(rows.length).toBeGreaterThan(0);
  for (const row of rows) expect(row.split(',')[statusColumn]).toBe('lock');
  expect(pages.every((body) => (body as { phone_status: string }).phone_status === 'lock')).toBe(true);

  await pullDown(page, page.locator('.customers-content'));
  await expect.poll(() => pages.length).toBeGreaterThan((await Promise.resolve(pages.length)) - 0);
  await expect(customerCells(page).first()).toBeVisible();
});
