/*
 * Drives the three-step customer wizard in a browser, from a coupon's "Use" button to the record
 * the back office ends up holding. The helpers cut the way into stretches that must run in order:
 * open the wizard, pass the first two steps, then fill the plan, after which a test presses
 * "Done". Messages and fields are checked on the page first; where the stored record matters, the
 * customer is then looked up by serial number. The tests cover a plain enrolment, an edit, failed
 * uploads, a failed financer list, focus during a slide and a restart halfway.
 */
import type { Page, Request } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, expectNoProgress, expectSnackBar, signIn, test } from './support/app';
import { api, withoutBackoffice } from './support/backoffice';
import { couponRows, homeTile } from './support/coupons';
import { expectDetailLoaded, openFromCard, section } from './support/device';
import {
  bottomButton,
  cameraPhoto,
  currentStep,
  expectStep,
  customerBySerial,
  drawSignature,
  dueCardShows,
  field,
  fieldValues,
  fillCustomerDetails,
  pickEmiDay,
  pickPhoto,
  pictureSize,
  wizard,
} from './support/enrolment';
import { faultOnce, faults, faultText, type Fault } from './support/faults';
import { expectBothMenus, pinPad, restart, typePin } from './support/shell';

test.skip(withoutBackoffice, 'enrolment runs against the reference back office');

/**
 * Shared by the form filling and the later checks on the stored record, the detail screen and the
 * restart message, so a changed name carries through to them.
 */
const buyer = {
  name: 'Meera Joshi',
  phone: '9812345670',
  address: '14, Lake View Road, Udaipur',
  otherName: 'Kiran Joshi',
  otherPhone: '9812345671',
  relation: 'Brother',
};

/** How many requests the page sends to `endpoint` (a multipart body is not readable from here). */
function requestCount(page: Page, endpoint: string): { count: number } {
  // An object and not a bare number, because the listener goes on counting after the function has
  // returned and the caller reads the current count through the same reference. Requests sent
  // before the call are not counted.
  const seen = { count: 0 };
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname.endsWith(`/seller_api/${endpoint}`)) seen.count += 1;
  });
  return seen;
}

// An upload may take two minutes before the client gives up on it, where a JSON call takes 30 seconds.
const beyondUploadTimeOut = 121_000;

/** As `faultOnce`, with an upload's own time-out. */
async function spoilUploadOnce(page: Page, endpoint: string, fault: Fault) {
  // Only the time-out depends on how long the client waits for an upload; the other faults go
  // through the shared helper unchanged.
  if (fault !== 'a time-out') return faultOnce(page, endpoint, fault);
  let seen = 0;
  // The first request is left without an answer while the page's clock jumps 121 seconds, just
  // past the two minutes, so the client gives up without the test waiting that long. Later
  // requests fall through to whatever would have handled them otherwise, which lets a retry
  // succeed.
  await page.route(api(endpoint), async (route) => {
    seen += 1;
    if (seen > 1) return route.fallback();
    await page.clock.fastForward(beyondUploadTimeOut);
  });
}

/** Home's "Add Customer", the coupons screen, then "Use" on its first coupon. */
async function openWizardFromCoupon(page: Page): Promise<string> {
  await homeTile(page, 'Add Customer').click();
  await expect(page).toHaveURL(/\/coupons$/);
  const first = couponRows(page).first();
  // The code comes from the button's label, so "Use coupon AB12" gives "AB12". It has to be read
  // before the click, which leaves this screen.
  const code =
    (await first.getByRole('button', { name: /^Use coupon / }).getAttribute('aria-label'))?.replace(
      /^Use coupon /,
      '',
    ) ?? '';
  await first.getByRole('button', { name: /^Use coupon / }).click();
  await expect(page).toHaveURL(/\/add-customer$/);
  await expect(field(page, 'Applied Coupon')).toHaveValue(code);
  return code;
}

/** From step 0 to step 2 with every field, a photo and a signature. */
async function throughFirstTwoSteps(page: Page, serial: string) {
  await field(page, 'Serial Number').fill(serial);
  await bottomButton(page, 'Next').click();
  await expectStep(page, 'Customer Details');
  await pickPhoto(page, await cameraPhoto(page));
  await fillCustomerDetails(page, buyer);
  await drawSignature(page);
  await expectAccessible(page, 'add customer: customer details');
  await bottomButton(page, 'Next').click();
  await expectStep(page, 'Emi Details');
}

/**
 * Expects the "Emi Details" step. The derived amounts follow from the typed ones: 12000 less 2000
 * leaves a loan of 10000.00, and over 8 months that is 1250.00 a month. The tests repeat these
 * figures in their own checks, so change them together.
 */
async function fillPlan(page: Page) {
  await field(page, 'Commodity Price').fill('12000');
  await field(page, 'Down Payment').fill('2000');
  await expect(field(page, 'Loan Amount')).toHaveValue('10000.00');
  await field(page, 'EMI Duration').selectOption({ label: '8 Months' });
  await expect(field(page, 'Monthly EMI Amount')).toHaveValue('1250.00');
  await pickEmiDay(page, 15);
  // Only the day is checked, since the year and month are not chosen here.
  await expect(field(page, 'EMI Date')).toHaveValue(/^\d{4}-\d{2}-15$/);
}

test('a coupon\'s "Use" enrols a customer with photo and signature, then Home; the customer is in the back office', async ({
  page,
}) => {
  const uploads = requestCount(page, 'add_customer');
  await signIn(page);
  const code = await openWizardFromCoupon(page);
  await expect(wizard(page).getByText('Loading Financers')).toHaveCount(0);
  await expectAccessible(page, 'add customer: device details');

  // Each step stops at its first missing value.
  await bottomButton(page, 'Next').click();
  await expectSnackBar(page, 'Enter Device Serial Number');
  await throughFirstTwoSteps(page, 'SN-E2E-0001');
  await expect(field(page, 'Select Financer')).not.toHaveValue('-1');
  // Pressed with an empty plan, so the form refuses it. The single upload counted at the end also
  // shows that this press sent nothing.
  await bottomButton(page, 'Done').click();
  await expectSnackBar(page, 'Enter Commodity Price');
  await fillPlan(page);
  await expectAccessible(page, 'add customer: EMI details');

  await bottomButton(page, 'Done').click();
  await expect(page).toHaveURL(/\/home$/);
  await expectSnackBar(page, 'Customer added successfully.');
  await expectNoProgress(page);
  await expectBothMenus(page, 'Home after an enrolment');

  // One request, which the back office takes only with both the photo and the signature.
  expect(uploads.count).toBe(1);

  const enrolled = await customerBySerial(page, 'SN-E2E-0001');
  // Compares only the listed keys. Amounts are strings, so their format counts too: the price is
  // stored as typed, "12000", while the instalment keeps the two decimals the form worked out.
  expect(enrolled).toMatchObject({
    user_name: buyer.name,
    user_phone: buyer.phone,
    coupan_code: code,
    total_price: '12000',
    downpayment: '2000',
    emi: '1250.00',
    total_months: '8',
    app_status: 'DeviseNotSetup',
  });
  // The photo went up shrunk to 1600 px on its long side, as JPEG.
  expect(await pictureSize(page, enrolled?.user_image ?? '')).toEqual({
    width: 1600,
    height: 1200,
    type: 'image/jpeg',
  });
});

test('the detail screen\'s "Edit" changes a customer not enrolled, keeps the amounts it did not change, and the detail screen shows the change', async ({
  page,
}) => {
  // The id is kept for the end, where the edited record must still carry it. The serial number has
  // to be the one typed into the wizard below.
  const chosen = await dueCardShows(page, 'SN-E2E-0002');
  await signIn(page);
  await openWizardFromCoupon(page);
  await throughFirstTwoSteps(page, 'SN-E2E-0002');
  await fillPlan(page);
  await bottomButton(page, 'Done').click();
  await expectSnackBar(page, 'Customer added successfully.');
  const added = await customerBySerial(page, 'SN-E2E-0002');

  // Home's card shows the new customer after a refresh; its detail screen offers "Edit".
  await page.getByRole('button', { name: 'Refresh' }).click();
  await openFromCard(page);
  await expectDetailLoaded(page);
  await expect(section(page, 'User Info')).toContainText(buyer.name);
  await page.getByRole('button', { name: 'Options' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Edit' }).click();
  await expect(page).toHaveURL(/\/edit-customer$/);

  await expect(field(page, 'Serial Number')).toHaveValue('SN-E2E-0002');
  await expectAccessible(page, 'edit customer: device details');
  await bottomButton(page, 'Next').click();
  await expectStep(page, 'Customer Details');
  await expect(field(page, 'Name')).toHaveValue(buyer.name);
  await field(page, 'Name').fill('Meera K. Joshi');
  // The stored photo passes, but the signature must be drawn again.
  await bottomButton(page, 'Next').click();
  await expectSnackBar(page, 'Please take customer signature');
  // An upright picture this time, 1200 by 1600, so that the stored size at the end tells the new
  // photo from the first one, which goes up as 1600 by 1200.
  await pickPhoto(page, await cameraPhoto(page, 1200, 1600, '#2e7d5b'), 'IMG_2042.jpg');
  await drawSignature(page);
  await bottomButton(page, 'Next').click();
  await expectStep(page, 'Emi Details');
  // "total_price" is the device price, as the wizard stored it; the loan is what the down payment leaves.
  expect(await fieldValues(page, ['Commodity Price', 'Down Payment', 'Loan Amount', 'Monthly EMI Amount'])).toEqual({
    'Commodity Price': '12000',
    'Down Payment': '2000',
    'Loan Amount': '10000.00',
    'Monthly EMI Amount': '1250.00',
  });
  await expect(field(page, 'EMI Duration').locator('option:checked')).toHaveText('8 Months');
  await expectAccessible(page, 'edit customer: EMI details');
  await bottomButton(page, 'Done').click();

  await expectSnackBar(page, 'Customer updated successfully.');
  await expect(page).toHaveURL(/\/customer-detail$/);
  // Back on the detail screen, which shows the new name.
  await expect(section(page, 'User Info')).toContainText('Meera K. Joshi');
  const edited = await customerBySerial(page, 'SN-E2E-0002');
  const amounts = ['total_price', 'downpayment', 'emi', 'total_months', 'emi_start_date'] as const;
  expect(edited).toMatchObject({
    _id: chosen.id,
    user_name: 'Meera K. Joshi',
    ...Object.fromEntries(amounts.map((key) => [key, added?.[key]])),
  });
  // The comparison above only shows that the edit changed no amount; the fixed figures also show
  // that they were right to begin with. The start date is left out, since fillPlan settles only
  // its day.
  expect(edited).toMatchObject({ total_price: '12000', downpayment: '2000', emi: '1250.00', total_months: '8' });
  expect(await pictureSize(page, edited?.user_image ?? '')).toEqual({ width: 1200, height: 1600, type: 'image/jpeg' });
});

for (const fault of faults) {
  test(`"Done" after ${fault}: the form keeps its values and the retry enrols`, async ({ page }) => {
    await signIn(page);
    await openWizardFromCoupon(page);
    await throughFirstTwoSteps(page, 'SN-E2E-0003');
    await fillPlan(page);
    const before = await fieldValues(page, [
      'Commodity Price',
      'Down Payment',
      'Loan Amount',
      'EMI Date',
      'Monthly EMI Amount',
    ]);
    // Set only once the form is complete, so the fault falls on the upload that "Done" sends. That
    // one request uses it up, and the second "Done" goes through.
    await spoilUploadOnce(page, 'add_customer', fault);
    await bottomButton(page, 'Done').click();
    await expectSnackBar(page, faultText(fault));
    await expectNoProgress(page);
    await expectStep(page, 'Emi Details');
    expect(await fieldValues(page, Object.keys(before))).toEqual(before);
    await expect(bottomButton(page, 'Done')).toBeEnabled();

    await bottomButton(page, 'Done').click();
    await expect(page).toHaveURL(/\/home$/);
  });
}

test('a financer list without a reply offers "Try Again" in place of the drop-down', async ({ page }) => {
  // In place before sign-in, so the wizard's first request for the list meets it. Being spent
  // after one failure, it lets "Try Again" get a reply.
  await faultOnce(page, 'financer_list', 'offline');
  await signIn(page);
  await openWizardFromCoupon(page);
  await expectSnackBar(page, faultText('offline'));
  await field(page, 'Serial Number').fill('SN-E2E-0004');
  await bottomButton(page, 'Next').click();
  await expectStep(page, 'Customer Details');
  await bottomButton(page, 'Next').click();
  await expectSnackBar(page, 'Upload Customer Image');
  // Back to the first step keeps what was typed.
  await wizard(page).getByRole('button', { name: 'Back' }).click();
  await expectStep(page, 'Device Details');
  await expect(field(page, 'Serial Number')).toHaveValue('SN-E2E-0004');
  await bottomButton(page, 'Next').click();
  await expectStep(page, 'Customer Details');
  await throughFirstTwoStepsFromPhoto(page);
  await wizard(page).getByRole('button', { name: 'Try Again' }).click();
  await expect(field(page, 'Select Financer')).not.toHaveValue('-1');
});

async function throughFirstTwoStepsFromPhoto(page: Page) {
  await pickPhoto(page, await cameraPhoto(page));
  await fillCustomerDetails(page, buyer);
  await drawSignature(page);
  await bottomButton(page, 'Next').click();
  await expectStep(page, 'Emi Details');
}

test('a field focused while its step slides in leaves the steps in place, and a step not shown takes no focus', async ({
  page,
}) => {
  await signIn(page);
  await openWizardFromCoupon(page);
  await field(page, 'Serial Number').fill('SN-E2E-0005');
  await bottomButton(page, 'Next').click();
  await expect(currentStep(page)).toContainText('Customer Details');
  // Focus as a keyboard or a screen reader moves it, before the page has slid in.
  await field(page, 'Name').focus();
  await expectStep(page, 'Customer Details');
  await expect(field(page, 'Name')).toBeFocused();
  // This field belongs to the first step, which is in the document but not shown. The call must
  // have no effect, and the step on show must stay where it is.
  await field(page, 'Serial Number').focus();
  await expect(field(page, 'Serial Number')).not.toBeFocused();
  await expectStep(page, 'Customer Details');
});

test('a restart mid-wizard offers the customer again past the gates, and "Continue" enrols with the kept photo and signature', async ({
  page,
}) => {
  await signIn(page);
  const code = await openWizardFromCoupon(page);
  await throughFirstTwoSteps(page, 'SN-E2E-0006');

  await restart(page);
  // No mPIN exists yet, so the pad asks for a new one and then for the same again. After the
  // second restart below, one entry is enough.
  await typePin(page, '1357');
  await typePin(page, '1357');
  await expect(pinPad(page)).toHaveCount(0);
  const offer = page.locator('ion-alert');
  await expect(offer.getByText(`The app closed while ${buyer.name} was being added.`, { exact: false })).toBeVisible();
  await expectAccessible(page, 'continue a half-added customer');
  await offer.getByRole('button', { name: 'Continue' }).click();

  await expect(page).toHaveURL(/\/add-customer$/);
  await expectStep(page, 'Emi Details');
  await expect(field(page, 'Select Financer')).not.toHaveValue('-1');
  await fillPlan(page);
  // Goes back in order to leave "Customer Details" once more without a new photo or signature.
  // That step refuses to go on when either is missing, so passing it shows that both survived the
  // restart.
  await wizard(page).getByRole('button', { name: 'Back' }).click();
  await expectStep(page, 'Customer Details');
  expect(await fieldValues(page, ['Name', 'Phone Number'])).toEqual({ Name: buyer.name, 'Phone Number': buyer.phone });
  await bottomButton(page, 'Next').click();
  await expectStep(page, 'Emi Details');
  await bottomButton(page, 'Done').click();
  await expectSnackBar(page, 'Customer added successfully.');
  await expect(page).toHaveURL(/\/home$/);

  const enrolled = await customerBySerial(page, 'SN-E2E-0006');
  expect(enrolled).toMatchObject({ user_name: buyer.name, coupan_code: code, total_months: '8' });
  expect(await pictureSize(page, enrolled?.user_image ?? '')).toEqual({
    width: 1600,
    height: 1200,
    type: 'image/jpeg',
  });

  // Enrolled: a further restart offers nothing.
  await restart(page);
  await typePin(page, '1357');
  await expect(pinPad(page)).toHaveCount(0);
  // Waits for the screen behind the pad first: a check that the offer is absent would pass at once
  // on a page still loading.
  await expect(page.getByRole('button', { name: 'Support Videos' })).toBeVisible();
  await expect(offer).toHaveCount(0);
});
