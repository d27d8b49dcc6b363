// The signed-in start: sign in once through the back office and set the mPIN, keep the stored state, then time
// restarts from the splash to the dashboard's PIN pad, and from the PIN's last digit to Home with its counts and
// first banner.
import { viewport } from './measure.mjs';

export const pinPadTitles = ['Enter your mPIN', 'Set mPIN'];
const demo = { username: 'demo', password: 'demo1234', otp: '1234', mpin: '1234' };

const pinPad = (page) => page.locator('ion-modal.pin-pad-layer');
const typePin = async (page, digits) => {
  for (const digit of digits) await pinPad(page).getByRole('button', { name: digit, exact: true }).click();
};

/* global document, requestAnimationFrame */
// Home is settled for the seller: its page shown, the insight counts drawn and the first banner's picture decoded.
function homeSettled() {
  const home = document.querySelector('.ion-page:not(.ion-page-hidden) .home-insight-count');
  const banner = document.querySelector('.banner-page img.banner-image');
  return home !== null && home.getBoundingClientRect().height > 0 && banner?.complete && banner.naturalWidth > 0;
}

/**
 * Goes through login, terms and one-time code, then a start that sets the mPIN, unthrottled; returns the context's
 * stored state.
 */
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
    await page.goto(url);
    await pinPad(page).getByText('Set mPIN', { exact: true }).waitFor();
    await typePin(page, demo.mpin);
    await pinPad(page).getByText('Please confirm new passcode.').waitFor();
    await typePin(page, demo.mpin);
    await page.waitForFunction(homeSettled, null, { polling: 100 });
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

// Run in the page: the next tap starts the clock, the first frame with Home settled (as homeSettled, repeated here
// since the probe travels as source) stops it.
function armPinProbe() {
  const probe = { tappedAt: null, settledAt: null };
  globalThis.__pinToHome = probe;
  const settled = () => {
    const home = document.querySelector('.ion-page:not(.ion-page-hidden) .home-insight-count');
    const banner = document.querySelector('.banner-page img.banner-image');
    return home !== null && home.getBoundingClientRect().height > 0 && banner?.complete && banner.naturalWidth > 0;
  };
  const check = (now) => {
    if (settled()) probe.settledAt = now;
    else requestAnimationFrame(check);
  };
  const tapped = (event) => {
    probe.tappedAt = event.timeStamp;
    requestAnimationFrame(check);
  };
  document.addEventListener('click', tapped, { capture: true, once: true });
}

/** From the shown pad: types the PIN; milliseconds from the last digit's tap to the first frame of a settled Home. */
export async function pinToHome(page) {
  await typePin(page, demo.mpin.slice(0, -1));
  await page.evaluate(armPinProbe);
  await typePin(page, demo.mpin.slice(-1));
  await page.waitForFunction(() => globalThis.__pinToHome.settledAt !== null, null, { timeout: 60_000, polling: 100 });
  return page.evaluate(() => globalThis.__pinToHome.settledAt - globalThis.__pinToHome.tappedAt);
}
