import { expectAccessible } from './support/accessibility';
import {
  expect,
  expectNoProgress,
  expectSnackBar,
  otpTitle,
  requestsTo,
  signIn,
  submitCode,
  test,
} from './support/app';
import {
  alertWith,
  bottomBar,
  confirmAndExpect,
  detailTitle,
  dueCustomerWhere,
  expectDetailAccessible,
  expectDetailLoaded,
  isActive,
  openFromCard,
  openDetailFromHome,
  section,
  statusValue,
  tabButton,
  type SeedCustomer,
} from './support/device';
import { customerCells, homeTile, insightTile, searchField } from './support/customers';
import { api } from './support/backoffice';
import { faultOnce, faults, faultText, NO_CONNECTION } from './support/faults';

/**
 * Pairs a switch's accessible name with the text of the alert that answers it. The const assertion
 * makes the pairs readonly tuples, so the loops below destructure them by position with literal
 * types.
 */
const switches = [
  ['App Lock', 'Successfully Locked.'],
  ['Social App Lock', 'Successfully Locked.'],
  ['Camera Lock', 'Successfully Locked.'],
  ['Disable Reset', 'Reset Disabled'],
  ['Lost Mode', 'Successfully Enabled Lost Mode.'],
  ['Set Wallpaper', 'Wallpaper set on the device.'],
] as const;

// The kit's red and green (theme.css), as the browser reports a colour.
const kitRed = 'rgb(201, 32, 32)';
const kitGreen = 'rgb(21, 134, 101)';

test("every command reaches the back office, and the phone's answer shows after the reload", async ({ page }) => {
  const loads = requestsTo(page, 'user_detail');
  const statusCommands = requestsTo(page, 'update_customer_status');
  const sim = requestsTo(page, 'fetch_simcard');
  const installs = requestsTo(page, 'AppInstalled');
  const reboots = requestsTo(page, 'delete_devices');
  const customer = await openDetailFromHome(page, (shown) => isActive(shown) && shown.phone_status === 'unlock');
  const id = customer._id;
  await expectDetailAccessible(page, 'customer detail');
  await expect(statusValue(page)).toHaveText('Unlock');

  // Lock, then unlock, each after its question; the status line follows the reload.
  await bottomBar(page).getByRole('button', { name: 'Lock Device', exact: true }).click();
  await expect(alertWith(page, 'Do you want to Lock this Device?')).toBeVisible();
  await expectAccessible(page, 'lock question');
  // Locking's "Yes" is red, unlocking's green.
  const lockYes = alertWith(page, 'Do you want to Lock this Device?').getByRole('button', { name: 'Yes' });
  await expect(lockYes).toHaveCSS('color', kitRed);
  await lockYes.click();
  await expect(statusValue(page)).toHaveText('Lock');
  await bottomBar(page).getByRole('button', { name: 'Unlock Device', exact: true }).click();
  const unlockYes = alertWith(page, 'Do you want to Unlock this Device?').getByRole('button', { name: 'Yes' });
  await expect(unlockYes).toHaveCSS('color', kitGreen);
  await unlockYes.click();
  await expect(statusValue(page)).toHaveText('Unlock');

  // The two fetches: the phone's report shows after the reload.
  const location = section(page, 'Location Info');
  await location.getByRole('button', { name: 'Fetch' }).click();
  await confirmAndExpect(page, 'Do you want to Fetch Location Details ?', 'Location Request Sent Successfully');
  await expect(location.locator('.device-row').first().locator('.device-row-value')).toHaveText(/^\d{4}-\d\d-\d\d/);
  const simInfo = section(page, 'Sim Info');
  await simInfo.getByRole('button', { name: 'Fetch' }).click();
  await confirmAndExpect(page, 'Do you want to Fetch Sim Details ?', 'Sim Request Sent Successfully');
  await expect(simInfo.locator('.device-row').first().locator('.device-row-value')).toHaveText(/^\d{4}-\d\d-\d\d/);
  expect(statusCommands).toEqual([
    { id, phone_status: 'lock' },
    { id, phone_status: 'unlock' },
    { id, type: 'location' },
  ]);
  expect(sim).toEqual([{ id }]);

  // The six switches, each with its answer; "Get" reloads and the phone reports them all on.
  await tabButton(page, 'Device Control').click();
  await expectAccessible(page, 'device control');
  for (const [name, answer] of switches) {
    const control = page.getByRole('switch', { name, exact: true });
    if ((await control.getAttribute('aria-checked')) === 'true') continue;
    await control.click();
    const result = alertWith(page, answer);
    await expect(result).toBeVisible();
    await result.getByRole('button', { name: 'Okay' }).click();
    await expect(result).toHaveCount(0);
  }
  await page.getByRole('button', { name: 'Get' }).click();
  await expectNoProgress(page);
  for (const [name] of switches)
    await expect(page.getByRole('switch', { name, exact: true })).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('.device-last-online')).toHaveText(/^\d{4}-\d\d-\d\d/);

  // A switch flipped just before the Advance Control commands keeps its place: none of them reloads the customer.
  await page.getByRole('switch', { name: 'App Lock', exact: true }).click();
  const unlocked = alertWith(page, 'Successfully Unlocked.');
  await expect(unlocked).toBeVisible();
  await unlocked.getByRole('button', { name: 'Okay' }).click();
  await expect(unlocked).toHaveCount(0);
  const loadsBefore = loads.length;
  await page.getByRole('button', { name: 'Reboot', exact: true }).click();
  await alertWith(page, 'Do you want to Reboot Device ?').getByRole('button', { name: 'Yes' }).click();
  await expectSnackBar(page, 'Reboot command sent to the device.');
  await page.getByRole('button', { name: 'Install', exact: true }).click();
  await confirmAndExpect(page, 'Do you want to Install App to Device ?', 'Successfully Installed');
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await confirmAndExpect(page, 'Do you want to Remove App from Device ?', 'Successfully Removed');
  expect(loads.length).toBe(loadsBefore);
  await expect(page.getByRole('switch', { name: 'App Lock', exact: true })).toHaveAttribute('aria-checked', 'false');
  // Uninstalled, the phone takes no more commands: the seller sees it once "Get" reloads.
  await page.getByRole('button', { name: 'Get' }).click();
  await expect(statusValue(page)).toHaveText('Removed');
  await expect(page.getByText('No Controls Available as Device is remove.')).toBeVisible();
  await expect(page.getByText('Removed', { exact: true }).last()).toBeVisible();
  expect(reboots).toEqual([{ id, type: 'RestartDevice' }]);
  expect(installs).toEqual([
    { id, isAppInstalled: true },
    { id, isAppInstalled: false },
  ]);
});

test('details: copy, map, finance, the EMI alert and the refresh countdown', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const alerts = requestsTo(page, 'emi_alert_notify');
  const loads = requestsTo(page, 'user_detail');
  const customer = await openDetailFromHome(page, (shown) => isActive(shown) && Boolean(shown.serial_no));
  await expectDetailLoaded(page);

  await page.getByRole('button', { name: 'Copy Serial No.' }).click();
  await expectSnackBar(page, 'Serial No.:  copied to clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(customer.serial_no);

  // A web build opens the web map in a new tab.
  await context.route('https://www.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Map</title>' }),
  );
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Open Map' }).click();
  expect((await popup).url()).toMatch(
    /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=-?\d+\.\d+,-?\d+\.\d+$/,
  );
  await (await popup).close();

  await section(page, 'Finance Details').getByRole('button', { name: 'View' }).click();
  const finance = page.getByRole('group', { name: 'Finance Details' });
  await expect(finance).toContainText('Total Device Price');
  await expect(finance).toContainText(/\d+ months/);
  await expectAccessible(page, 'finance details');
  // A tap outside it closes it.
  await page.mouse.click(5, 5);
  await expect(finance).toHaveCount(0);

  await section(page, 'EMI Details').getByRole('button', { name: 'Alert' }).click();
  const emiAlert = page.getByRole('group', { name: 'Send EMI alert' });
  await expectAccessible(page, 'EMI alert from the detail screen');
  await emiAlert.getByLabel('Enter Due Amount').fill('2500');
  await emiAlert.getByLabel('Enter Fine Amount').fill('100');
  await emiAlert.getByRole('button', { name: 'Send Alert' }).click();
  const sent = alertWith(page, `EMI alert sent to ${customer.user_name}.`);
  await expect(sent).toBeVisible();
  await sent.getByRole('button', { name: 'Okay' }).click();
  expect(alerts).toEqual([{ id: customer._id, amount: '2500', penalty: '100' }]);

  // Refresh reloads once; both buttons wait out the countdown.
  const location = section(page, 'Location Info');
  const before = loads.length;
  await location.getByRole('button', { name: 'Refresh' }).click();
  await page.clock.runFor(1000);
  await expect(location.getByRole('button', { name: 'Retry in 9' })).toBeDisabled();
  await expect(section(page, 'Sim Info').getByRole('button', { name: 'Refresh' })).toBeDisabled();
  await page.clock.runFor(10_000);
  await expect(location.getByRole('button', { name: 'Refresh' })).toBeEnabled();
  expect(loads.length).toBe(before + 1);
});

test('a phone not enrolled: edit only, and "Setup Device" installs at once', async ({ page }) => {
  const installs = requestsTo(page, 'AppInstalled');
  const customer = await openDetailFromHome(page, (shown) => shown.app_status === 'DeviseNotSetup');
  await expectDetailAccessible(page, 'customer detail, not enrolled');
  await expect(statusValue(page)).toHaveText('Device Not Enrolled');
  await expect(section(page, 'Location Info')).toHaveCount(0);

  await page.getByRole('button', { name: 'Options' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByRole('button')).toHaveText(['Edit', 'Cancel']);
  await expect(sheet.getByRole('button', { name: 'Edit' })).toHaveCSS('color', kitRed);
  await expectAccessible(page, 'options, not enrolled');
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet.getByRole('button', { name: 'Edit' })).toBeHidden();

  const loads = requestsTo(page, 'user_detail');
  await bottomBar(page).getByRole('button', { name: 'Setup Device' }).click();
  const installed = alertWith(page, 'Successfully Installed');
  await expect(installed).toBeVisible();
  await installed.getByRole('button', { name: 'Okay' }).click();
  expect(installs).toEqual([{ id: customer._id, isAppInstalled: true }]);
  // The install is no reload; the next opening shows the phone enrolled.
  expect(loads).toEqual([]);
  await expect(statusValue(page)).toHaveText('Device Not Enrolled');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await openFromCard(page);
  await expect(statusValue(page)).toHaveText(/^(Lock|Unlock)$/);
  await expect(section(page, 'Location Info')).toBeVisible();
});

test("remove: the seller's code for this customer, then the agent app goes and the screen closes", async ({ page }) => {
  const codes = requestsTo(page, 'otp_verification');
  const removals = requestsTo(page, 'remove_app');
  const customer = await openDetailFromHome(page, isActive);
  await expectDetailLoaded(page);

  await page.getByRole('button', { name: 'Options' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByRole('button')).toHaveText(['Remove', 'Cancel']);
  await expect(sheet.getByRole('button', { name: 'Remove' })).toHaveCSS('color', kitRed);
  await expectAccessible(page, 'options, enrolled');
  await sheet.getByRole('button', { name: 'Remove' }).click();
  await expect(otpTitle(page)).toBeVisible();
  await expectNoProgress(page);
  await expectAccessible(page, 'OTP, remove device');
  await submitCode(page, '1234');
  const removed = alertWith(page, 'The agent app is being removed from the device.');
  await expect(removed).toBeVisible();
  // The detail screen closed first: the answer stands over Home, which opened it.
  await expect(page).toHaveURL(/\/home$/);
  await expect(detailTitle(page)).toHaveCount(0);
  await expectAccessible(page, 'the removal told on Home');
  await removed.getByRole('button', { name: 'Okay' }).click();
  await expect(removed).toHaveCount(0);
  await expectAccessible(page, 'Home after a removal');
  expect(codes).toEqual([
    { userId: customer._id, otp: '' },
    { userId: customer._id, otp: '1234' },
  ]);
  expect(removals).toEqual([{ id: customer._id }]);
});

test('remove from a search result: the answer shows over the results, which show the customer removed', async ({
  page,
}) => {
  const customer = await dueCustomerWhere(page, isActive);
  await signIn(page);
  const chosen = customer.customer;
  if (!chosen) throw new Error('no enrolled seed customer');
  await homeTile(page, 'Customer List').click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await searchField(page).fill(chosen.user_name);
  const result = customerCells(page).filter({ hasText: chosen.user_name }).first();
  await expect(result).toBeVisible();
  await expect(result).not.toContainText('Removed');
  await result.click();
  await expectDetailLoaded(page);
  await page.getByRole('button', { name: 'Options' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Remove' }).click();
  await expect(otpTitle(page)).toBeVisible();
  await expectNoProgress(page);
  await submitCode(page, '1234');
  const removed = alertWith(page, 'The agent app is being removed from the device.');
  await expect(removed).toBeVisible();
  await expect(detailTitle(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/customers$/);
  await removed.getByRole('button', { name: 'Okay' }).click();
  await expect(searchField(page)).toHaveValue(chosen.user_name);
  await expect(customerCells(page).filter({ hasText: chosen.user_name }).first()).toContainText('Removed');
});

test('the web map address writes whole degrees as the phone does: 77 is "77.0"', async ({ page, context }) => {
  await page.route(api('user_detail'), async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { results?: Record<string, unknown> };
    if (reply.results) Object.assign(reply.results, { latitude: '28.6139', longitude: '77' });
    await route.fulfill({ response, json: reply });
  });
  await openDetailFromHome(page, isActive);
  await expectDetailLoaded(page);
  await context.route('https://www.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Map</title>' }),
  );
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Open Map' }).click();
  expect((await popup).url()).toBe('https://www.google.com/maps/search/?api=1&query=28.6139,77.0');
  await (await popup).close();
});

test('remove, left at the code screen, then for another customer: each opening asks a code for its own customer', async ({
  page,
}) => {
  const codes = requestsTo(page, 'otp_verification');
  await signIn(page);
  const listed = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/seller_api/user_list'));
  await insightTile(page, 'Unlocked Devices').click();
  const rows = ((await (await listed).json()) as { results: SeedCustomer[] }).results;
  // Two enrolled customers of the list, in the order its rows show them.
  const chosen = rows.flatMap((customer, row) => (isActive(customer) ? [{ customer, row }] : [])).slice(0, 2);
  expect(chosen).toHaveLength(2);
  for (const [opened, { row }] of chosen.entries()) {
    await customerCells(page).nth(row).click();
    await expectDetailLoaded(page);
    await page.getByRole('button', { name: 'Options' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Remove' }).click();
    await expect(otpTitle(page)).toBeVisible();
    await expect.poll(() => codes.length).toBe(opened + 1);
    // Out of the code screen and the detail screen without removing anything.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(otpTitle(page)).toHaveCount(0);
    await expectDetailLoaded(page);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(detailTitle(page)).toHaveCount(0);
  }
  expect(codes).toEqual(chosen.map(({ customer }) => ({ userId: customer._id, otp: '' })));
});

for (const fault of faults) {
  test(`a first load that fails (${fault}) offers "Try Again"`, async ({ page }) => {
    // Set before the screen opens, since the first user_detail request is the one that has to
    // fail; "Try Again" below then meets a working endpoint.
    await faultOnce(page, 'user_detail', fault);
    await openDetailFromHome(page, isActive);
    const error = page.getByRole('alert').filter({ hasText: 'Something went wrong' });
    await expect(error).toContainText(faultText(fault));
    await expectNoProgress(page);
    await expectAccessible(page, `customer detail, ${fault}`);
    await error.getByRole('button', { name: 'Try Again' }).click();
    await expectDetailLoaded(page);
  });
}

test('a command or a reload without a reply says so, and the next tap goes through', async ({ page }) => {
  const loads = requestsTo(page, 'user_detail');
  await openDetailFromHome(page, (shown) => isActive(shown) && shown.phone_status === 'unlock');
  await expectDetailLoaded(page);
  // Closed and opened again, the screen starts afresh with its own load.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(detailTitle(page)).toHaveCount(0);
  await openFromCard(page);
  await expectDetailLoaded(page);
  // One load for each opening: the second neither reuses the first nor adds extra ones.
  expect(loads).toHaveLength(2);
  await faultOnce(page, 'update_customer_status', 'offline');
  await bottomBar(page).getByRole('button', { name: 'Lock Device', exact: true }).click();
  await alertWith(page, 'Do you want to Lock this Device?').getByRole('button', { name: 'Yes' }).click();
  await expectSnackBar(page, NO_CONNECTION);
  await expect(statusValue(page)).toHaveText('Unlock');
  // The next tap reaches the back office.
  await bottomBar(page).getByRole('button', { name: 'Lock Device', exact: true }).click();
  await alertWith(page, 'Do you want to Lock this Device?').getByRole('button', { name: 'Yes' }).click();
  await expect(statusValue(page)).toHaveText('Lock');

  // By now the screen has content, so the lost reload is told in a snack bar and the status stays
  // at "Lock", unlike a failed first load with its error view.
  await faultOnce(page, 'user_detail', 'an HTML page');
  await tabButton(page, 'Device Control').click();
  await page.getByRole('button', { name: 'Get' }).click();
  await expectSnackBar(page, faultText('an HTML page'));
  await expectNoProgress(page);
  await expect(statusValue(page)).toHaveText('Lock');
});
