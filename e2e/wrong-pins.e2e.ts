/*
 * Checks that ten wrong PINs in a row end the session, on the dashboard's pad and in Home's PIN
 * change. Each test first sets a PIN by typing it twice, then reopens the pad so that it asks for
 * that PIN. The shared run of wrong entries follows, so the PIN set must not be 0000.
 */
import type { Page } from '@playwright/test';
import { expect, loginHeading, signIn, storedFlag, test } from './support/app';
import { expectShakeAndClear, pinPad, restart, signedInStart, typePin } from './support/shell';

/** Ten wrong entries in a row, with the 30 s wait after the fifth: the seller lands on the login page. */
async function tenWrongEntries(page: Page) {
  for (let entry = 1; entry <= 10; entry += 1) {
    await typePin(page, '0000');
    // The tenth entry takes the pad away, leaving no dots to shake or clear.
    if (entry === 10) break;
    await expectShakeAndClear(page, 4);
    if (entry === 5) {
      await expect(pinPad(page)).toContainText('Too many wrong entries');
      // The page's clock jumps 30 seconds, and the message must go before entry six is typed.
      await page.clock.fastForward(30_000);
      await expect(pinPad(page)).not.toContainText('Too many wrong entries');
    }
  }
  await expect(loginHeading(page)).toBeVisible();
  await expect(pinPad(page)).toHaveCount(0);
  // A removed flag passes as well as a changed one.
  expect(await storedFlag(page, 'isLoggedIn')).not.toBe('true');
}

test("the dashboard's mPIN pad signs the seller out after ten wrong entries", async ({ page }) => {
  await signedInStart(page);
  await typePin(page, '2580');
  await typePin(page, '2580');
  await expect(pinPad(page)).toHaveCount(0);
  await restart(page);
  await expect(pinPad(page).getByText('Enter your mPIN')).toBeVisible();
  await tenWrongEntries(page);
});

test("Home's mPIN change signs the seller out after ten wrong current PINs", async ({ page }) => {
  await signIn(page);
  const tile = page.getByRole('button', { name: 'Chane MPin', exact: true });
  await tile.click();
  await typePin(page, '1357');
  await typePin(page, '1357');
  await expect(pinPad(page)).toHaveCount(0);
  await tile.click();
  await expect(pinPad(page)).toContainText('Please enter current mPIN');
  await tenWrongEntries(page);
});
