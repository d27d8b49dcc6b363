/*
 * Walks a seller through signing in, from the splash past the login form, the terms dialog and the
 * code screen to Home, then checks going back from the code screen. Screens are judged by what is
 * visible, while recorded request bodies and stored flags show what was sent and kept. The steps
 * of a journey build on each other: the recorded logins are compared by position, so an extra or
 * missing submit breaks later assertions.
 */
import { demo, texts } from './support/backoffice';
import {
  acceptTerms,
  expect,
  expectNoProgress,
  expectSnackBar,
  loginHeading,
  otpTitle,
  requestsTo,
  splashLogo,
  storedFlag,
  storedUser,
  submitCode,
  termsDialog,
  test,
  typeCredentials,
} from './support/app';

test('a seller goes from the splash through the terms and the code to Home', async ({ page }) => {
  const logins = requestsTo(page, 'seller_login');
  await page.goto('/');
  await expect(splashLogo(page)).toBeVisible();
  await expect(loginHeading(page)).toBeHidden();
  await expect(loginHeading(page)).toBeVisible();

  // The terms: both buttons wait for the tick, Cancel records the refusal, reopening starts unticked.
  await page.getByRole('button', { name: 'Login' }).click();
  const dialog = termsDialog(page);
  await expect(dialog.getByRole('heading', { name: texts.termsHeading })).toBeVisible();
  // With the box unticked neither button may close the dialog, and neither may a click in the
  // page's corner outside it.
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  await dialog.getByLabel('I agree to terms and conditions.').check();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  // Stored flags are strings, so 'false' is a recorded refusal, while null would mean that nothing
  // was written.
  expect(await storedFlag(page, 'isAgreementAccepted')).toBe('false');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(dialog.getByLabel('I agree to terms and conditions.')).not.toBeChecked();
  await dialog.getByLabel('I agree to terms and conditions.').check();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  expect(logins).toEqual([]);

  // Wrong password: refused with the back office's message, the fields keep what was typed.
  await typeCredentials(page, demo.username, 'wrong-password');
  await acceptTerms(page);
  await expectSnackBar(page, texts.badCredentials);
  await expectNoProgress(page);
  // Labels match by substring unless exact is set, so "Password" alone would also find the "Show
  // Password" box.
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('wrong-password');

  // Right password: two identical requests with an empty code, then the OTP screen.
  logins.length = 0;
  await typeCredentials(page);
  await page.getByLabel('Show Password').check();
  await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'text');
  await acceptTerms(page);
  await expect(otpTitle(page)).toBeVisible();
  expect(await storedFlag(page, 'isAgreementAccepted')).toBe('true');
  const credentials = { username: demo.username, password: demo.password, otp: '' };
  // The array was emptied after the refused attempt, so these two entries both come from one
  // accepted submit.
  expect(logins).toEqual([credentials, credentials]);
  await expectNoProgress(page);
  expect(await storedFlag(page, 'isLoggedIn')).toBeNull();

  const codeField = page.getByLabel('Verification code');
  await expect(codeField).toHaveAttribute('autocomplete', 'one-time-code');
  await expect(codeField).toHaveAttribute('inputmode', 'numeric');

  // Three digits do nothing; a wrong code shows the message and signs nobody in.
  await submitCode(page, '123');
  await submitCode(page, '9999');
  await expectSnackBar(page, texts.wrongCode);
  // Skips the two password requests. Had '123' been sent, it would stand here before '9999' and
  // the comparison would fail.
  expect(logins.slice(2)).toEqual([{ ...credentials, otp: '9999' }]);
  expect(await storedFlag(page, 'isLoggedIn')).toBeNull();

  await submitCode(page, demo.otp);
  await expect(page).toHaveURL(/\/home$/);
  await expectNoProgress(page);
  expect(await storedFlag(page, 'isLoggedIn')).toBe('true');
  // The fallback turns a missing user into an empty object, which fails the match with a readable
  // difference.
  expect(JSON.parse((await storedUser(page)) ?? '{}')).toMatchObject({ status: true, token: expect.any(String) });
});

test('back from the code screen shows the login page as typed; back again shows the splash, which stays', async ({
  page,
}) => {
  await page.goto('/');
  await expect(loginHeading(page)).toBeVisible();
  await typeCredentials(page);
  await acceptTerms(page);
  await expect(otpTitle(page)).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(loginHeading(page)).toBeVisible();
  await expectNoProgress(page);
  await expect(page.getByLabel('Username')).toHaveValue(demo.username);
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue(demo.password);

  await page.goBack();
  await expect(splashLogo(page)).toBeVisible();
  // Moves the page's clock ten seconds on without waiting, so a splash timer started again by the
  // return would fire here and replace the logo.
  await page.clock.fastForward(10_000);
  await expect(splashLogo(page)).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});
