import type { Locator, Page } from '@playwright/test';
import { expect } from './app';

/** Home's tiles that open the customer lists. */
export const homeTile = (page: Page, label: RegExp | string) => page.getByRole('button', { name: label });
export const insightTile = (page: Page, text: string) => homeTile(page, new RegExp(`^\\d{2,} ${text}$`));

export const customerCells = (page: Page) => page.locator('.customer-cell');
export const emiCells = (page: Page) => page.locator('.emi-cell');
export const listTitle = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
export const segment = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
/** The segment's own element takes the tap, not the button inside it. */
export const segmentButton = (page: Page, label: string) =>
  page.locator('ion-segment-button').filter({ has: segment(page, label) });
export const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Search customer...' });
export const spinnerRow = (page: Page) => page.locator('.customers-rows .kit-list-footer ion-spinner');
export const pageRetry = (page: Page) => page.getByRole('button', { name: 'Something went wrong. Tap to try again.' });

/** Scrolls the shown list to its end, as a fling would. */
export async function scrollToEnd(page: Page) {
  await page
    .locator('.ion-page:not(.ion-page-hidden) ion-content.customers-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

/** How far the shown list is scrolled from its top. */
export function listScrollTop(page: Page): Promise<number> {
  return page
    .locator('.ion-page:not(.ion-page-hidden) ion-content.customers-content')
    .evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop);
}

/**
 * A finger's tap on the text `label` of an EMI cell: it lands on what lies there, the button stretched beneath
 * the cell (Playwright's click waits until the page takes taps).
 */
export async function tapOn(cell: Locator, label: string) {
  const [text, open] = [await cell.getByText(label).boundingBox(), await cell.locator('.emi-cell-open').boundingBox()];
  if (!text || !open) throw new Error(`"${label}" is not on screen`);
  await cell
    .locator('.emi-cell-open')
    .click({ position: { x: text.x - open.x + text.width / 2, y: text.y - open.y + text.height / 2 } });
}

/** The list bodies sent to `endpoint` that ask for a page (not a search). */
export const pageRequests = (bodies: unknown[]) =>
  bodies.filter((body): body is { page: string; search: string } => (body as { search?: string }).search === '');

export async function expectCells(cells: Locator, count: number) {
  await expect(cells).toHaveCount(count);
}
