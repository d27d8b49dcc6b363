import type { Page } from '@playwright/test';
import { expect } from './app';

/**
 * Records what the app hands to other apps without leaving the page: web links through `window.open`, and tel:,
 * sms: and mailto: as the navigation the browser is asked for (and cannot follow).
 */
export async function watchHandedAddresses(page: Page): Promise<string[]> {
  const handed: string[] = [];
  await page.exposeFunction('handedOver', (url: string) => void handed.push(url));
  await page.addInitScript(() => {
    const record = (window as unknown as { handedOver: (url: string) => void }).handedOver;
    window.open = (url?: string | URL) => {
      record(String(url));
      return null;
    };
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', ({ url }) => {
    if (/^(tel|sms|mailto):/.test(url)) handed.push(url);
  });
  return handed;
}

export const homeDrawer = (page: Page) => page.locator('ion-menu.home-drawer');

/** Home's side menu, then one of its entries. */
export async function openFromHomeDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(homeDrawer(page)).toBeVisible();
  await homeDrawer(page).getByRole('button', { name: entry }).click();
}

export const supportVideos = (page: Page) => page.locator('li.support-video');
