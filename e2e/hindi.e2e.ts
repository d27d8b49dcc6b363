import { common } from '../src/i18n/hi/common';
import { coupons } from '../src/i18n/hi/coupons';
import { customers } from '../src/i18n/hi/customers';
import { device } from '../src/i18n/hi/device';
import { emi } from '../src/i18n/hi/emi';
import { home } from '../src/i18n/hi/home';
import { shell } from '../src/i18n/hi/shell';
import { session } from '../src/i18n/hi/session';
import { signin } from '../src/i18n/hi/signin';
import { ui } from '../src/i18n/hi/ui';
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, splashLogo, test } from './support/app';
import { demo } from './support/backoffice';
import { customerCells, emiCells } from './support/customers';
import { expectShownWhole } from './support/layout';
import { dashboardMenu, pinPad, typePin } from './support/shell';

// A phone set to Hindi: the app speaks it from the first screen; the back office's own texts stay as they come.
test.use({ locale: 'hi-IN' });

test('a seller whose phone speaks Hindi signs in, reaches Home and unlocks the next start in Hindi', async ({
  page,
}) => {
  await page.goto('/');
  await expect(splashLogo(page)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  await page.clock.fastForward(3000);
  await expect(page.getByRole('heading', { name: signin['signin.loginHeading'] })).toBeVisible();
  await expectAccessible(page, 'login (Hindi)');

  await page.getByLabel(signin['signin.username']).fill(demo.username);
  await page.getByLabel(signin['signin.password'], { exact: true }).fill(demo.password);
  await page.getByRole('button', { name: signin['signin.login'], exact: true }).click();
  await page.getByLabel(signin['signin.agreeToTerms']).check();
  await expectAccessible(page, 'terms (Hindi)');
  await page.getByRole('button', { name: ui['ui.button.continue'] }).click();

  await expect(page.getByRole('heading', { name: signin['signin.otpTitle'] })).toBeVisible();
  await page.getByLabel(signin['signin.verificationCode']).fill(demo.otp);
  await page.getByRole('button', { name: signin['signin.submit'] }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText(home['home.insight.todaysActivation'])).toBeVisible();
  await expect(page.getByText(home['home.action.addCustomer'])).toBeVisible();
  await expectAccessible(page, 'Home (Hindi)');
  await mainScreensInHindi(page);

  // The next start: no mPIN yet, so the pad asks for one, twice; the start after that asks for it.
  for (const title of [session['session.setMpin'], session['session.enterMpin']]) {
    await page.goto('/');
    await page.clock.fastForward(3000);
    await expect(pinPad(page).getByText(title, { exact: true })).toBeVisible();
    await expectAccessible(page, `mPIN pad (Hindi): ${title}`);
    await typePin(page, '2468');
    if (title === session['session.setMpin']) await typePin(page, '2468');
    await expect(pinPad(page)).toBeHidden();
    await expect(page.getByText(home['home.action.customerList'])).toBeVisible();
  }
});

/** The back arrow of the screen titled `title` (the screen beneath may still be drawn while one slides in). */
const back = (page: Page, title: string) =>
  page
    .getByRole('banner')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) })
    .getByRole('button', { name: ui['ui.bar.back'], exact: true })
    .click();

/** The main screens a seller reaches from Home, each judged for its faces and its layout in Hindi. */
async function mainScreensInHindi(page: Page) {
  // The EMI customers: every value of a cell shows whole.
  await page.getByRole('button', { name: home['home.emiCard.seeAll'], exact: true }).click();
  await expect(page.getByRole('heading', { name: customers['customers.emiTitle'] })).toBeVisible();
  await expectShownWhole(emiCells(page).first().locator('.customer-cell-label, .customer-cell-value'), 'EMI cell');
  await expectAccessible(page, 'EMI customers (Hindi)');
  await back(page, customers['customers.emiTitle']);

  // The customer list: whole segment labels, and the status badges in Hindi.
  await page.getByRole('button', { name: home['home.action.customerList'] }).click();
  await expect(page.getByRole('heading', { name: customers['customers.title'], exact: true })).toBeVisible();
  await expect(customerCells(page).first()).toBeVisible();
  await expectShownWhole(page.locator('.customers-segments ion-label'), 'segment labels');
  await expect(customerCells(page).locator('.customer-badge', { hasText: /^(lock|unlock)$/i })).toHaveCount(0);
  await expectAccessible(page, 'customer list (Hindi)');
  await customerCells(page).first().click();
  await expect(page.getByRole('heading', { name: device['device.title'] })).toBeVisible();
  await expectAccessible(page, 'customer detail (Hindi)');
  await back(page, device['device.title']);
  await back(page, customers['customers.title']);

  // The due-EMI notifications: the "ALL" chip in Hindi.
  await page.getByRole('button', { name: ui['ui.bar.notifications'] }).click();
  await expect(page.getByRole('heading', { name: emi['emi.notifications.title'] })).toBeVisible();
  await expect(page.getByRole('button', { name: common['common.value.all'], exact: true })).toBeVisible();
  await expectAccessible(page, 'EMI notifications (Hindi)');
  await back(page, emi['emi.notifications.title']);

  // The bills, from the account menu.
  await page.getByRole('button', { name: common['common.accountMenu'] }).click();
  await dashboardMenu(page).getByRole('button', { name: shell['shell.transactions'] }).click();
  await expect(page.getByRole('heading', { name: coupons['coupons.bills.title'] })).toBeVisible();
  await expectAccessible(page, 'transactions (Hindi)');
  await back(page, coupons['coupons.bills.title']);
  await expect(page.getByText(home['home.action.addCustomer'])).toBeVisible();
}
