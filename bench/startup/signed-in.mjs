// The signed-in start: sign in once through the back office, keep the stored state, then time restarts
// from the splash to the dashboard's PIN pad.
import { viewport } from './measure.mjs';

export const pinPadTitles = ['Enter your mPIN', 'Set mPIN'];
const demo = { username: 'demo', password: 'demo1234', otp: '1234' };

/** Goes through login, terms and one-time code unthrottled; returns the context's stored state. */
export async function signIn(browser, url) {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(20_000);
    await page.goto(url);
    await page.getByLabel('Username').fill(demo.username);
    await page.getByLabel('Password', { exact: true }).fill(demo.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByLabel('I agree to terms and conditions.').check();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByLabel('Verification code').fill(demo.otp);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.waitForURL(/\/home$/);
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}
