import { expectAccessible } from './support/accessibility';
import {
  addFrpAccountThroughChooser,
  frpList,
  handedAddresses,
  offlineGoogleSignIn,
  openFrpAccount,
} from './support/account';
import { expect, expectSnackBar, requestsTo, test } from './support/app';
import { faultOnce, faults, faultText } from './support/faults';
import { dashboardMenu, pinPad, restart, signedInStart, typePin } from './support/shell';
import { api } from './support/backoffice';

const PIN = '2468';

/**
 * A signed-in start with a first mPIN set: the dashboard's pages on screen, once the profile loads they start
 * (the dashboard's re-check, Home's load and its payment-due check, the hidden profile page's) have all been
 * answered, so that a fault meant for a screen opened next meets that screen's own request.
 */
async function dashboardPages(page: Parameters<typeof signedInStart>[0]) {
  await signedInStart(page);
  const profiles = { sent: 0, answered: 0 };
  const isProfile = (request: { url(): string }) => request.url().endsWith('/seller_api/get_seller_profile');
  page.on('request', (request) => void (isProfile(request) && (profiles.sent += 1)));
  page.on('requestfinished', (request) => void (isProfile(request) && (profiles.answered += 1)));
  await typePin(page, PIN);
  await typePin(page, PIN);
  await expect(pinPad(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Account menu' })).toBeVisible();
  await expect.poll(() => profiles.answered >= 4 && profiles.answered === profiles.sent).toBe(true);
}

test("an FRP account is added through the emulator's account chooser, then deleted after its confirmation", async ({
  page,
  context,
}) => {
  await offlineGoogleSignIn(context);
  await dashboardPages(page);
  await expectAccessible(page, 'Home with the account button');
  const changes = requestsTo(page, 'updateFrpEmail');
  await openFrpAccount(page);
  await expect(page.getByText('No data found...')).toBeVisible();

  const email = `frp.${Date.now()}@example.com`;
  await addFrpAccountThroughChooser(page, email);
  await expect(frpList(page).getByRole('listitem')).toHaveText([`1.${email}`]);
  await expectAccessible(page, 'FRP account with one account');
  await expect.poll(() => changes.length).toBe(1);
  const [added] = changes as { frpEmail: string; type: string; frp_id: string }[];
  expect(added).toMatchObject({ frpEmail: email, type: 'add' });
  expect(added?.frp_id).toMatch(/^\d{20,}$/);

  await page.getByRole('button', { name: `Delete ${email}` }).click();
  const confirmation = page.locator('ion-alert', { hasText: 'Are you sure want to delete..' });
  await expect(confirmation).toBeVisible();
  await expectAccessible(page, 'delete confirmation');
  await confirmation.getByRole('button', { name: 'Yes' }).click();
  await expect(confirmation).toBeHidden();
  await expect(page.getByText('No data found...')).toBeVisible();
  expect(changes[1]).toEqual({ frpEmail: email, type: 'delete', frp_id: added?.frp_id });
});

test('a deletion that gets no usable reply leaves its confirmation open for another try', async ({ page, context }) => {
  await offlineGoogleSignIn(context);
  await dashboardPages(page);
  await openFrpAccount(page);
  const email = `frp.faults.${Date.now()}@example.com`;
  await addFrpAccountThroughChooser(page, email);
  await expect(frpList(page).getByRole('listitem')).toHaveCount(1);

  await page.getByRole('button', { name: `Delete ${email}` }).click();
  const confirmation = page.locator('ion-alert', { hasText: 'Are you sure want to delete..' });
  // The dialog is opened once, before the loop, and each fault must leave it open for the next; a
  // dialog that closed would fail the following step.
  for (const fault of faults) {
    await test.step(fault, async () => {
      await faultOnce(page, 'updateFrpEmail', fault);
      await confirmation.getByRole('button', { name: 'Yes' }).click();
      await expectSnackBar(page, faultText(fault));
      await expect(confirmation).toBeVisible();
      // Removes the page's routes so that one fault cannot reach into the next step, or into the
      // final try that has to succeed.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    });
  }
  // The same dialog, never reopened, now completes the deletion.
  await confirmation.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('No data found...')).toBeVisible();
});

test('the FRP list that does not load offers "Try Again"', async ({ page }) => {
  await dashboardPages(page);
  // Armed only after the dashboard is up: the start requests the seller profile as well and could
  // use up the single fault before the FRP page opens.
  await faultOnce(page, 'get_seller_profile', 'offline');
  await openFrpAccount(page);
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('No data found...')).toBeVisible();
});

test('a new payment QR code is uploaded at once and shows after a restart; a failed upload keeps the old one', async ({
  page,
}) => {
  await dashboardPages(page);
  const openQr = async () => {
    await page.getByRole('button', { name: 'Account menu' }).click();
    await dashboardMenu(page).getByRole('button', { name: 'Add QR Code' }).click();
    await expect(page).toHaveURL(/\/qr-screen-seller$/);
  };
  await openQr();
  const picture = page.getByRole('img', { name: 'Your payment QR code; tap to change it' });
  await expect(picture).toBeVisible();
  await expect(page.getByText('Click to upload your Qr Code')).toBeVisible();
  await expectAccessible(page, 'QR code');
  const before = await picture.getAttribute('src');

  const upload = async () => {
    await page.getByRole('button', { name: 'Upload QR' }).click();
    const choice = page.locator('ion-modal.kit-dialog');
    await expect(choice.getByRole('button', { name: 'Camera' })).toBeVisible();
    await expectAccessible(page, 'QR source choice');
    const chooser = page.waitForEvent('filechooser');
    await choice.getByRole('button', { name: 'gallery' }).click();
    await (await chooser).setFiles('public/assets/qr_code.png');
  };

  await faultOnce(page, 'qrFile_update_seller', 'offline');
  await upload();
  await expectSnackBar(page, 'The QR code was not uploaded; the earlier one stays.');
  await expect(picture).toHaveAttribute('src', before ?? '');

  await upload();
  await expectSnackBar(page, 'QR code uploaded successfully.');
  await expect(picture).not.toHaveAttribute('src', before ?? '');
  const after = await picture.getAttribute('src');
  expect(after).toMatch(/\/seller_api\/files\/[0-9a-f]{32}\.\w+\?/);

  await restart(page);
  await typePin(page, PIN);
  await openQr();
  await expect(picture).toBeVisible();
  expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await expect(picture).toHaveAttribute('src', /\/seller_api\/files\/[0-9a-f]{32}\.\w+\?/);
});

test('the seller profile card: its sections, the password shown only when asked, and the TSM handed to the phone', async ({
  page,
}) => {
  const handed = await handedAddresses(page);
  await dashboardPages(page);
  await faultOnce(page, 'get_seller_profile', 'an HTML page');
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page).toHaveURL(/\/seller-profile$/);
  await page.getByRole('button', { name: 'Try Again' }).click();

  for (const section of ['Seller Info', 'Distributor Info', 'TSM Info', 'Configurator App info']) {
    await expect(page.getByRole('heading', { name: section })).toBeVisible();
  }
  await expect(page.getByRole('region', { name: 'TSM Info' })).toContainText('Rakesh Verma');
  await expectAccessible(page, 'seller profile');
  const password = page.getByRole('button', { name: 'Password: Show the password' });
  await expect(password).toContainText(/^Password•{10}$/);
  await password.click();
  await expect(page.getByRole('button', { name: 'Password: Hide the password' })).toContainText(/^PasswordCfg-\w{6}$/);

  // A dialer or messages address leaves the browser mid-navigation, so it comes last; the call's is a unit case.
  for (const [action, address] of [
    ['WhatsApp', 'https://wa.me/9811122233'],
    ['Text Message', 'sms:9811122233'],
  ] as const) {
    await page.getByRole('button', { name: 'Contact the TSM' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.getByText('Choose an action')).toBeVisible();
    await expect(sheet.getByRole('button')).toHaveText(['Call', 'Text Message', 'WhatsApp']);
    if (action === 'WhatsApp') {
      await expectAccessible(page, 'TSM options');
      // The app's own WhatsApp picture.
      const icon = sheet.getByRole('button', { name: 'WhatsApp' }).locator('ion-icon');
      expect(await icon.evaluate((element: HTMLIonIconElement) => element.icon)).toMatch(
        /\/assets\/svg\/WhatsApp\.svg$/,
      );
    }
    await sheet.getByRole('button', { name: action }).click();
    await expect(sheet).toBeHidden();
    await expect.poll(() => handed.at(-1)).toBe(address);
  }
  await expect(page).toHaveURL(/\/seller-profile$/);
});

test('the FRP list reads "No data found..." before its first answer, and its button draws the Google picture', async ({
  page,
}) => {
  await dashboardPages(page);
  let release = () => {};
  const answer = new Promise<void>((resolve) => (release = resolve));
  await page.route(api('get_seller_profile'), async (route) => {
    await answer;
    await route.fallback();
  });
  const loaded = page.waitForResponse(api('get_seller_profile'));
  await page.getByRole('button', { name: 'Account menu' }).click();
  await dashboardMenu(page).getByRole('button', { name: 'FRP Account' }).click();
  await expect(page.getByRole('heading', { name: 'FRP Account' })).toBeVisible();
  await expect(page.getByText('No data found...')).toBeVisible();
  await expect(page.locator('ion-spinner:visible')).toHaveCount(0);
  const logo = page.getByRole('button', { name: 'Add FRP Account' }).locator('.account-google-logo');
  await expect(logo).toHaveAttribute('src', /\/assets\/svg\/google\.svg$/);
  expect(await logo.evaluate((image: HTMLImageElement) => image.decode().then(() => image.naturalWidth))).toBe(24);
  release();
  await loaded;
  await expect(page.getByText('No data found...')).toBeVisible();
});

test('the profile page is built hidden beside Home: it loads with Home, and no screen reader reaches it', async ({
  page,
}) => {
  const profiles = requestsTo(page, 'get_seller_profile');
  await dashboardPages(page);
  await expect.poll(() => profiles.length).toBeGreaterThanOrEqual(3);
  const hiddenProfile = page
    .locator('.dashboard-page[hidden]')
    .filter({ has: page.locator('input[aria-label="TSM Mobile Number"]') });
  await expect(hiddenProfile).toHaveCount(1);
  await expect(hiddenProfile.locator('input[aria-label="TSM Mobile Number"]')).toHaveValue('9811122233');
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Contact the TSM' })).toHaveCount(0);
});
