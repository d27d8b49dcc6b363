/*
 * Checks Home's chart of devices by state, the CSV export of the locked customers, and the pull to
 * refresh on four screens. The chart's figures are compared with the tiles beside it, the export
 * through its file and the requests it sends, and each refresh by counting requests. requestsTo
 * hands back a list that keeps growing, so the place where a test calls it decides which requests
 * are counted.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, requestsTo, signIn, test } from './support/app';
import { customerCells, insightTile, listTitle, segment } from './support/customers';

const chart = (page: Page) => page.getByRole('group', { name: 'Devices at a glance' });

/**
 * A pull to refresh as the refresher reports it. Ionic's native refresher follows a real finger only, which a
 * desktop browser does not give; its gesture is Ionic's, what the page does on it is the app's.
 */
async function pullToRefresh(scope: Locator) {
  await scope.locator('ion-refresher').evaluate((refresher) => {
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } }));
  });
}

/** A tap on the ring where the part at `share` of the way round lies. */
async function tapRing(page: Page, share: number) {
  const box = await chart(page).getByRole('img').boundingBox();
  if (!box) throw new Error('no ring');
  // A share of 0 points straight up, and because y grows downwards on the screen the way round is
  // clockwise: a quarter gives angle 0, the right-hand side.
  const angle = 2 * Math.PI * share - Math.PI / 2;
  // Scales with the drawn width, so a ring 208 px wide is tapped 82 px from its centre.
  const radius = (41 / 104) * box.width;
  await page.mouse.click(
    box.x + box.width / 2 + radius * Math.cos(angle),
    box.y + box.height / 2 + radius * Math.sin(angle),
  );
}

test('Home draws the phones by state with the counts beside, and a part opens its list', async ({ page }) => {
  await signIn(page);
  await expect(chart(page)).toBeVisible();
  // Takes the digits that open the tile's text, such as 12 from "12 Locked Devices". A tile
  // without them gives NaN, and the comparison with the chart's name then fails.
  const count = async (label: string) =>
    Number(((await insightTile(page, label).textContent()) ?? '').match(/^\d+/)?.[0]);
  const locked = await count('Locked Devices');
  const unlocked = await count('Unlocked Devices');
  const notEnrolled = await count('Not Enrolled Devices');
  const removed = await count('Removed Devices');
  await expect(chart(page).getByRole('img')).toHaveAccessibleName(
    `Devices by state: Locked Devices ${locked}, Unlocked Devices ${unlocked}, ` +
      `Not Enrolled Devices ${notEnrolled}, Removed Devices ${removed}`,
  );
  await expect(chart(page).getByRole('button', { name: `Locked Devices ${locked}` })).toBeVisible();
  await expectAccessible(page, 'Home with the chart');

  // A tap on the ring's part, as a thumb does.
  const total = locked + unlocked + notEnrolled + removed;
  // Aims at the middle of the second part: with 5 locked and 3 unlocked out of 10, the share is
  // 0.65. It needs at least one unlocked phone, or the part has no width to hit.
  await tapRing(page, (locked + unlocked / 2) / total);
  await expect(listTitle(page, 'Customers')).toBeVisible();
  await expect(segment(page, 'Unlock')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Back' }).click();
  await chart(page)
    .getByRole('button', { name: /^Not Enrolled Devices \d+$/ })
    .click();
  await expect(segment(page, 'Not Enrolled')).toHaveAttribute('aria-selected', 'true');
});

test('the locked customers export as one CSV of every page, and the list and Home refresh by a pull', async ({
  page,
}) => {
  await signIn(page);
  const profiles = requestsTo(page, 'get_seller_profile');
  await pullToRefresh(page.locator('.home-content'));
  await expect.poll(() => profiles.length).toBe(1);

  await chart(page)
    .getByRole('button', { name: /^Locked Devices \d+$/ })
    .click();
  await expect(segment(page, 'Lock')).toHaveAttribute('aria-selected', 'true');
  await expect(customerCells(page).first()).toBeVisible();
  const pages = requestsTo(page, 'user_list');
  // Not awaited yet: the wait must be set up before the click, or a quick download could be
  // missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export CSV' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^customers-locked-\d{4}-\d\d-\d\d\.csv$/);
  const text = (await readFile(await file.path())).toString('utf8');
  // Drops the byte order mark, which would stick to the first heading, and the final line break,
  // which would otherwise count as an empty row.
  const [header, ...rows] = text
    .replace(/^\uFEFF/, '')
    .trimEnd()
    .split('\r\n');
  expect(text.startsWith('\uFEFFName,Phone,Loan ID')).toBe(true);
  const statusColumn = (header ?? '').split(',').indexOf('Phone status');
  // Without a row the loop below would pass and check nothing.
  expect(rows.length).toBeGreaterThan(0);
  for (const row of rows) expect(row.split(',')[statusColumn]).toBe('lock');
  expect(pages.every((body) => (body as { phone_status: string }).phone_status === 'lock')).toBe(true);

  // The export's requests are in the list already, so the pull is measured from here: exactly one
  // more, and for page 1 again.
  const asked = pages.length;
  await pullToRefresh(page.locator('.customers-content'));
  await expect.poll(() => pages.length).toBe(asked + 1);
  expect(pages.at(-1)).toMatchObject({ page: '1', phone_status: 'lock' });
  await expect(customerCells(page).first()).toBeVisible();
});

test('the detail screen and the EMI notifications load again on a pull', async ({ page }) => {
  await signIn(page);
  const due = requestsTo(page, 'user_list_emi');
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.locator('.due-emi-list').getByRole('listitem').first()).toBeVisible();
  const asked = due.length;
  await pullToRefresh(page.locator('.emi-content'));
  await expect.poll(() => due.length).toBe(asked + 1);
  expect(due.at(-1)).toMatchObject({ page: '1', bucketFilter: 'ALL' });

  // Listens before the item is opened, so the first request is the opening and the second is the
  // pull.
  const details = requestsTo(page, 'user_detail');
  await page.locator('.due-emi-list').getByRole('listitem').first().locator('.due-emi-open').click();
  await expect(page.locator('.device-status-value')).toBeVisible();
  await expect.poll(() => details.length).toBe(1);
  await pullToRefresh(page.locator('.device-content'));
  await expect.poll(() => details.length).toBe(2);
});
