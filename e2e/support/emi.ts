import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, expectNoProgress } from './app';

export const alertBox = (page: Page, text: string) => page.locator('ion-alert', { hasText: text });
export const dueCards = (page: Page) => page.locator('.due-emi-list').getByRole('listitem');
export const scheduleRows = (page: Page) => page.locator('.emi-rows').getByRole('listitem');
export const chip = (page: Page, bucket: string) =>
  page.getByRole('group', { name: 'Days overdue' }).getByRole('button', { name: bucket, exact: true });

/** From Home: the bell, then the first page of "EMI Notifications". */
export async function openNotifications(page: Page) {
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByRole('heading', { name: 'EMI Notifications' })).toBeVisible();
  await expect(dueCards(page).first()).toBeVisible();
  await expectAccessible(page, 'EMI notifications');
}

/** The first due customer's "Pay": that customer's instalment schedule. */
export async function openFirstSchedule(page: Page) {
  await dueCards(page).first().getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page).toHaveURL(/\/customer-emis$/);
  await expect(page.getByRole('heading', { name: 'EMI List' })).toBeVisible();
  await expect(scheduleRows(page).first()).toBeVisible();
  await expectNoProgress(page);
}

/** The first row that offers "Pay" or "Pay Overdue", with its due date as its title shows it. */
export async function firstPayableRow(page: Page) {
  const row = scheduleRows(page)
    .filter({ has: page.getByRole('button', { name: /^Pay( Overdue)?$/ }) })
    .first();
  const title = (await row.locator('.emi-row-title').textContent()) ?? '';
  return { row, title, rowOf: (target: Page) => scheduleRows(target).filter({ hasText: title }) };
}

/** Addresses the page handed to another app. A browser asks for them as requests, aborts them and stays put. */
export function launchedAddresses(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (/^(tel|mailto|sms|whatsapp):/.test(request.url())) seen.push(request.url());
  });
  return seen;
}
