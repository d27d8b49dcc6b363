import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, expectNoProgress, signIn } from './app';
import { api } from './backoffice';

export type SeedCustomer = {
  _id: string;
  user_name: string;
  app_status: string;
  phone_status: string;
  serial_no: string | null;
};

export const alertWith = (page: Page, text: string) => page.locator('ion-alert', { hasText: text });
export const detailTitle = (page: Page) => page.getByRole('heading', { name: 'Customers Details' });
export const statusValue = (page: Page) => page.locator('.device-status-value');
/** The segment's own element takes the tap, not the button inside it. */
export const tabButton = (page: Page, label: string) =>
  page.locator('.device-tabs ion-segment-button').filter({ has: page.getByRole('tab', { name: label, exact: true }) });
/** The bar pinned to the bottom of the detail screen. */
export const bottomBar = (page: Page) => page.locator('.device-footer');
export const section = (page: Page, name: string) => page.getByRole('region', { name });

/**
 * Home's EMI-due card shows the first of the seller's customers that `wanted` accepts, so that a journey reaches
 * the detail screen of a customer in the state it needs, through Home as a seller does.
 */
export async function dueCustomerWhere(page: Page, wanted: (customer: SeedCustomer) => boolean) {
  const chosen: { customer?: SeedCustomer } = {};
  await page.route(api('user_list_emi'), async (route) => {
    const authorization = (await route.request().headerValue('authorization')) ?? '';
    const listUrl = route
      .request()
      .url()
      .replace(/user_list_emi$/, 'user_list');
    for (let page1 = 1; !chosen.customer && page1 <= 5; page1 += 1) {
      const response = await page.request.post(listUrl, {
        headers: { authorization },
        data: { search: '', page: String(page1), limit: 50, phone_status: '', app_status: '' },
      });
      const results = ((await response.json()) as { results?: SeedCustomer[] }).results ?? [];
      chosen.customer = results.find(wanted);
      if (results.length === 0) break;
    }
    await route.fulfill({
      json: { status: true, message: 'Customers', results: chosen.customer ? [chosen.customer] : [] },
    });
  });
  return chosen;
}

/** Signs in and opens the chosen customer from Home's EMI-due card. */
export async function openDetailFromHome(
  page: Page,
  wanted: (customer: SeedCustomer) => boolean,
): Promise<SeedCustomer> {
  const chosen = await dueCustomerWhere(page, wanted);
  await signIn(page);
  await openFromCard(page);
  if (!chosen.customer) throw new Error('no seed customer in the wanted state');
  return chosen.customer;
}

/** Home's card opens the customer it shows. */
export async function openFromCard(page: Page) {
  await page.getByRole('button', { name: 'Open customer details' }).click();
  await expect(detailTitle(page)).toBeVisible();
}

export async function expectDetailLoaded(page: Page) {
  await expect(statusValue(page)).toBeVisible();
  await expectNoProgress(page);
}

/** The warning's "Yes", then the result alert's text, closed with "Okay". */
export async function confirmAndExpect(page: Page, question: string, answer: string) {
  await alertWith(page, question).getByRole('button', { name: 'Yes' }).click();
  const result = alertWith(page, answer);
  await expect(result).toBeVisible();
  await result.getByRole('button', { name: 'Okay' }).click();
  await expect(result).toHaveCount(0);
}

export async function expectDetailAccessible(page: Page, screen: string) {
  await expectDetailLoaded(page);
  await expectAccessible(page, screen);
}

export const isActive = (customer: SeedCustomer) => customer.app_status === 'active';
