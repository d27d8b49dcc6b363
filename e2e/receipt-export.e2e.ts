import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, signIn, test } from './support/app';
import { alertBox, firstPayableRow, launchedAddresses, openFirstSchedule, openNotifications } from './support/emi';

const receiptDialog = (page: Page) => page.getByRole('group', { name: 'Send a receipt?' });

async function downloaded(page: Page, start: () => Promise<void>): Promise<{ name: string; text: string }> {
  const download = page.waitForEvent('download');
  await start();
  const file = await download;
  const bytes = await readFile(await file.path());
  return { name: file.suggestedFilename(), text: bytes.toString('utf8') };
}

test('after "mark paid" the buyer gets a receipt by SMS, in Hindi as the seller picks', async ({ page }) => {
  const launched = launchedAddresses(page);
  await signIn(page);
  await openNotifications(page);
  await openFirstSchedule(page);
  const { row, title } = await firstPayableRow(page);
  await row.getByRole('button', { name: /^Pay/ }).click();
  await alertBox(page, 'Confirm Payment').getByRole('button', { name: 'Yes' }).click();
  await alertBox(page, 'Success').getByRole('button', { name: 'Okay' }).click();

  await expect(receiptDialog(page)).toBeVisible();
  await expect(page.getByLabel('Receipt text')).toContainText(`Instalment of ${title.slice(0, 10)}`);
  await expectAccessible(page, 'receipt');
  await page.getByRole('button', { name: 'हिन्दी' }).click();
  await expect(page.getByLabel('Receipt text')).toContainText('की भुगतान रसीद');
  await page.getByRole('button', { name: 'SMS', exact: true }).click();
  await expect(receiptDialog(page)).toHaveCount(0);
  await expect.poll(() => launched.length).toBe(1);
  const [address] = launched;
  expect(address).toMatch(/^sms:\+?\d+\?body=/);
  expect(decodeURIComponent(address?.split('body=')[1] ?? '')).toContain(`${title.slice(0, 10)} की किस्त`);
});

test('a schedule exports as a CSV file with a byte-order mark', async ({ page }) => {
  await signIn(page);
  await openNotifications(page);
  await openFirstSchedule(page);
  const rows = await page.locator('.emi-rows').getByRole('listitem').count();
  const file = await downloaded(page, () => page.getByRole('button', { name: 'Export CSV' }).click());
  expect(file.name).toMatch(/^emi-schedule-\d{4}-\d\d-\d\d\.csv$/);
  expect(file.text.startsWith('\uFEFFNo.,Date,Amount,Status,Paid at\r\n')).toBe(true);
  expect(file.text.trimEnd().split('\r\n').length - 1).toBeGreaterThanOrEqual(rows);
});
