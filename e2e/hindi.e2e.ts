import { home } from '../src/i18n/hi/home';
import { session } from '../src/i18n/hi/session';
import { signin } from '../src/i18n/hi/signin';
import { ui } from '../src/i18n/hi/ui';
import { expectAccessible } from './support/accessibility';
import { expect, splashLogo, test } from './support/app';
import { demo } from './support/backoffice';
import { pinPad, typePin } from './support/shell';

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
