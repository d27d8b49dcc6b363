import { demo, texts } from './support/backoffice';
import {
  acceptTerms,
  expect,
  expectNoProgress,
  expectSnackBar,
  loginHeading,
  otpTitle,
  submitCode,
  termsDialog,
  test,
  typeCredentials,
} from './support/app';
import { faultOnce, faults, faultText } from './support/faults';

const terms = 'I agree to terms and conditions.';

// One journey per fault: it strikes each request of the sign-in once, and each time the seller tries again.
for (const fault of faults) {
  test(`sign-in survives ${fault} at every request`, async ({ page }) => {
    const text = faultText(fault);
    await faultOnce(page, 'settingData', fault);
    await faultOnce(page, 'seller_login', fault, 0);
    await page.goto('/');
    await expect(loginHeading(page)).toBeVisible();

    // Settings: a refusal is a toast and leaves the terms empty; after a failure, opening the terms asks again.
    const refusal = fault === 'status 500 with JSON';
    if (refusal) await expect(page.locator('ion-toast', { hasText: text })).toBeVisible();
    else await expectSnackBar(page, text);
    await typeCredentials(page);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(termsDialog(page).getByRole('heading', { name: texts.termsHeading })).toHaveCount(refusal ? 0 : 1);
    await termsDialog(page).getByLabel(terms).check();
    await termsDialog(page).getByRole('button', { name: 'Continue' }).click();

    // The first "seller_login".
    await expectSnackBar(page, text);
    await expectNoProgress(page);
    await expect(page.getByLabel('Username')).toHaveValue(demo.username);

    // The second: the first one passes this time.
    await faultOnce(page, 'seller_login', fault, 1);
    await acceptTerms(page);
    await expectSnackBar(page, text);
    await expectNoProgress(page);

    await acceptTerms(page);
    await expect(otpTitle(page)).toBeVisible();
    await expectNoProgress(page);

    // The code.
    await faultOnce(page, 'seller_login', fault, 0);
    await submitCode(page, demo.otp);
    await expectSnackBar(page, text);
    await expectNoProgress(page);
    await expect(page.getByLabel('Verification code')).toHaveValue(demo.otp);

    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
}
