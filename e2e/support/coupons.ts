import type { Page } from '@playwright/test';
import { expect } from './app';
import { dashboardMenu, edgeSwipe, signedInStart, typePin } from './shell';

/** The screen on top: pages below it and the dashboard's hidden pages are not displayed. */
export const shownContent = (page: Page) => page.locator('ion-content.coupons-content:visible');

export const homeTile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const historyRows = (page: Page) =>
  page.getByRole('list', { name: 'Coupon allotments' }).locator(':scope > li:visible');
export const billRows = (page: Page) => page.getByRole('list', { name: 'Coupon bills' }).locator(':scope > li:visible');
export const couponRows = (page: Page) => page.getByRole('list', { name: 'Available coupons' }).locator(':scope > li');

/** Scrolls the screen on top to its end, where a paged list asks for its next page. */
export async function scrollToEnd(page: Page) {
  await shownContent(page).evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}

/** A signed-in start through the dashboard: the first mPIN set, the pages shown. */
export async function unlockedDashboard(page: Page) {
  await signedInStart(page);
  await typePin(page, '4321');
  await typePin(page, '4321');
  await expect(page.locator('.dashboard-gate')).toHaveCount(0);
}

/** The bills from the dashboard's menu. */
export async function openTransactionsFromMenu(page: Page) {
  await edgeSwipe(page);
  await expect(dashboardMenu(page)).toBeVisible();
  await dashboardMenu(page).getByRole('button', { name: 'Transactions' }).click();
  await expect(page).toHaveURL(/\/transactions$/);
}
