import type { Page } from '@playwright/test';
import { expect, storedUser } from './app';
import { api } from './backoffice';

/** The wizard on top (add or edit): the page that holds the step indicator. */
export const wizard = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden)', { has: page.locator('.enrolment-steps') });
export const field = (page: Page, title: string) => wizard(page).getByLabel(title, { exact: true });
export const bottomButton = (page: Page, name: 'Next' | 'Done') =>
  wizard(page).getByRole('button', { name, exact: true });
export const currentStep = (page: Page) => wizard(page).locator('[aria-current="step"]');
/** The page of the step shown; the others are inert. */
export const shownStepPage = (page: Page) => wizard(page).locator('.enrolment-page:not([inert])');

/** How far the shown step's page stands from the wizard's left edge: 0 once it has slid fully into view. */
async function shownStepOffset(page: Page): Promise<number | null> {
  const [shown, frame] = await Promise.all([
    shownStepPage(page).boundingBox(),
    wizard(page).locator('.enrolment-viewport').boundingBox(),
  ]);
  return shown && frame ? Math.round(shown.x - frame.x) : null;
}

/** The wizard on this step, its page settled in view: what a seller waits for before touching it. */
export async function expectStep(page: Page, label: string) {
  await expect(currentStep(page)).toContainText(label);
  await expect.poll(() => shownStepOffset(page), { message: `the ${label} page in view` }).toBe(0);
}
export const signaturePad = (page: Page) => wizard(page).getByRole('img', { name: 'Customer Signature' });
export const photoCircle = (page: Page) => wizard(page).getByRole('img', { name: 'Customer photo' });

/**
 * A camera-sized JPEG drawn in the page itself (a face on a plain ground), larger than the 1600 px the app keeps.
 */
export async function cameraPhoto(page: Page, width = 2400, height = 1800, tint = '#3a5a8c'): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ({ width, height, tint }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      context.fillStyle = '#e8eef6';
      context.fillRect(0, 0, width, height);
      context.fillStyle = '#f2c9a0';
      context.beginPath();
      context.arc(width / 2, height * 0.42, height * 0.2, 0, Math.PI * 2);
      context.fill();
      context.fillStyle = tint;
      context.fillRect(width * 0.3, height * 0.68, width * 0.4, height * 0.32);
      return canvas.toDataURL('image/jpeg', 0.9);
    },
    { width, height, tint },
  );
  return Buffer.from(dataUrl.replace(/^data:image\/jpeg;base64,/, ''), 'base64');
}

/** The add-photo button, "gallery", then the file handed to the browser's file input. */
export async function pickPhoto(page: Page, photo: Buffer, name = 'IMG_2041.jpg') {
  await wizard(page).getByRole('button', { name: 'Add customer photo' }).click();
  const dialog = page.locator('ion-modal.kit-dialog', { has: page.getByRole('button', { name: 'gallery' }) });
  await expect(dialog).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'gallery', exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: photo });
  // The dialog hands the focus back to the add button once it has faded out, scrolling the step to it.
  await expect(dialog).toBeHidden();
  await expect(photoCircle(page)).toHaveAttribute('src', /^data:image\/jpeg/);
  // Until the dialog has gone, its backdrop takes the taps and strokes meant for the page.
  await expect(dialog).toHaveCount(0);
}

/** A signature drawn with the mouse: two strokes across the pad. */
export async function drawSignature(page: Page) {
  await signaturePad(page).scrollIntoViewIfNeeded();
  const box = await signaturePad(page).boundingBox();
  if (!box) throw new Error('the signature pad is not shown');
  for (const [from, to] of [
    [0.15, 0.7],
    [0.4, 0.85],
  ] as const) {
    await page.mouse.move(box.x + box.width * from, box.y + box.height * 0.6);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * ((from + to) / 2), box.y + box.height * 0.3, { steps: 8 });
    await page.mouse.move(box.x + box.width * to, box.y + box.height * 0.65, { steps: 8 });
    await page.mouse.up();
  }
}

/** The calendar button, a day of the month shown, then "Done". */
export async function pickEmiDay(page: Page, day: number) {
  await wizard(page).getByRole('button', { name: 'Pick the EMI date' }).click();
  const picker = page.locator('ion-modal.kit-date-picker ion-datetime');
  await expect(picker).toBeVisible();
  await picker.locator(`.calendar-day[data-day="${day}"]:not([disabled])`).first().click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toBeHidden();
}

export type CustomerDetails = {
  name: string;
  phone: string;
  address: string;
  otherName: string;
  otherPhone: string;
  relation: string;
};

export async function fillCustomerDetails(page: Page, details: CustomerDetails) {
  await field(page, 'Name').fill(details.name);
  await field(page, 'Phone Number').fill(details.phone);
  await field(page, 'Address').fill(details.address);
  await field(page, 'Other Person Name').fill(details.otherName);
  await field(page, 'Other Person Phone Number').fill(details.otherPhone);
  await field(page, 'Relation with other Person').fill(details.relation);
}

/** The values of the named fields, as the wizard shows them. */
export async function fieldValues(page: Page, titles: string[]): Promise<Record<string, string>> {
  const values: Record<string, string> = {};
  for (const title of titles) values[title] = await field(page, title).inputValue();
  return values;
}

/** The signed-in seller's token, for the journeys' own look into the back office. */
export async function sellerToken(page: Page): Promise<string> {
  const user = JSON.parse((await storedUser(page)) ?? '{}') as { token?: string };
  if (!user.token) throw new Error('no signed-in seller');
  return user.token;
}

/** A customer of the seller as the back office lists it, found by its serial number. */
export async function customerBySerial(page: Page, serial: string): Promise<Record<string, string> | undefined> {
  const token = await sellerToken(page);
  const reply = await page.request.post('/seller_api/user_list', {
    headers: { authorization: `Bearer ${token}` },
    data: { search: serial, page: '1', limit: '20', phone_status: '', app_status: '' },
  });
  const { results } = (await reply.json()) as { results?: Record<string, string>[] };
  return results?.find((customer) => customer.serial_no === serial);
}

/** The width and height of a picture the page can fetch. */
export function pictureSize(page: Page, address: string): Promise<{ width: number; height: number; type: string }> {
  return page.evaluate(async (url) => {
    const blob = await (await fetch(url)).blob();
    const bitmap = await createImageBitmap(blob);
    return { width: bitmap.width, height: bitmap.height, type: blob.type };
  }, address);
}

/**
 * Home's EMI-due card shows the customer with this serial number once there is one, so that a journey reaches its
 * detail screen through Home as a seller does.
 */
export async function dueCardShows(page: Page, serial: string): Promise<{ id?: string }> {
  const shown: { id?: string } = {};
  await page.route(api('user_list_emi'), async (route) => {
    const authorization = (await route.request().headerValue('authorization')) ?? '';
    const reply = await page.request.post(
      route
        .request()
        .url()
        .replace(/user_list_emi$/, 'user_list'),
      {
        headers: { authorization },
        data: { search: serial, page: '1', limit: '20', phone_status: '', app_status: '' },
      },
    );
    const results = ((await reply.json()) as { results?: Record<string, string>[] }).results ?? [];
    const found = results.filter((customer) => customer.serial_no === serial);
    shown.id = found[0]?._id;
    await route.fulfill({ json: { status: true, message: 'Customers', results: found } });
  });
  return shown;
}
