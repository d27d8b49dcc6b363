/*
 * Checks the help and information screens: legal texts, support contacts, the seller's own pages
 * and the support videos. Journeys from Home's drawer only need a sign-in, while most of those
 * through the dashboard's menu first set an mPIN and let the opening loads finish. Failures are
 * injected just before the step that should meet them, and "Try Again" is then expected to
 * recover.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, expectNoProgress, expectSnackBar, requestsTo, signIn, test } from './support/app';
import { faultOnce, faults, faultText } from './support/faults';
import { dashboardMenu, edgeSwipe, pinPad, restart, signedInStart, typePin } from './support/shell';
import { openFromHomeDrawer, supportVideos, watchHandedAddresses } from './support/support-pages';

// Each journey starts from the seed: a first start sets the mPIN anew.

for (const entry of ['Terms & Conditions', 'Privacy Policy', 'Return Policy']) {
  test(`Home's drawer opens the ${entry} text of the settings`, async ({ page }) => {
    await signIn(page);
    await openFromHomeDrawer(page, entry);
    await expect(page).toHaveURL(/\/legal-policies$/);
    // The entry's name is a heading twice on this screen, as the title and inside the legal text.
    // Level 1 picks the title, since a locator that matches two elements fails the assertion.
    await expect(page.getByRole('heading', { level: 1, name: entry })).toBeVisible();
    await expect(page.locator('.support-legal-text').getByRole('heading', { name: entry })).toBeVisible();
    await expectAccessible(page, `legal page ${entry}`);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
}

test("Help & Support hands each contact to the phone's apps without leaving the app", async ({ page }) => {
  // The watcher is in place before the sign-in, and the array it returns fills up as addresses are
  // handed over.
  const handed = await watchHandedAddresses(page);
  await signIn(page);
  await openFromHomeDrawer(page, 'Help & Support');
  await expect(page).toHaveURL(/\/customer-support$/);
  await expect(page.getByRole('heading', { name: 'Contact US' })).toBeVisible();
  await expectAccessible(page, 'support contacts');
  await page.getByRole('button', { name: 'billing@seller-help.example' }).click();
  // Comparing the whole array also proves that nothing was handed over earlier. The later checks
  // look only at the newest entry.
  await expect.poll(() => handed).toEqual(['mailto:billing@seller-help.example']);

  await page.getByRole('button', { name: 'https://seller-help.example/' }).click();
  await expect.poll(() => handed.at(-1)).toBe('https://seller-help.example/');
  // A phone number isn't handed over at once: it opens a sheet of actions, and the tel: address
  // follows only after "Call".
  await page.getByRole('button', { name: '9000067890' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByText('Choose an action')).toBeVisible();
  await expectAccessible(page, 'phone options');
  await sheet.getByRole('button', { name: 'Call' }).click();
  await expect(sheet).toBeHidden();
  await expect.poll(() => handed.at(-1)).toBe('tel:9000067890');

  // Still the same address after three contacts, so none of them navigated the app's own page
  // away.
  await expect(page).toHaveURL(/\/customer-support$/);
});

/** The dashboard after a first mPIN, its loads done. */
async function dashboardReady(page: Page) {
  await signedInStart(page);
  // The first entry chooses the mPIN and the second confirms it, which closes the pad.
  await typePin(page, '2580');
  await typePin(page, '2580');
  await expect(pinPad(page)).toHaveCount(0);
  // The pages are built once the gate opens: their opening loads (three profile requests among them) come first.
  await expect(page.getByRole('button', { name: 'Customer List' })).toBeVisible();
  await expectNoProgress(page);
  // Waits for the network to fall quiet. A fault armed after this point then meets the request of
  // the screen under test instead of a late opening load.
  await page.waitForLoadState('networkidle');
}

/**
 * Both entries lead to the same address, so only the title tells them apart. This returns without
 * waiting for the seller's page itself, which lets callers expect either its content or a failure.
 */
async function openSellerPage(page: Page, entry: string) {
  await edgeSwipe(page);
  await dashboardMenu(page).getByRole('button', { name: entry }).click();
  await expect(page).toHaveURL(/\/tc-policies$/);
  await expect(page.getByRole('heading', { level: 1, name: entry })).toBeVisible();
}

/**
 * The seller's page sits in an iframe titled after the entry, and lookups on the outer page don't
 * reach into it. Finding the heading therefore proves that the framed document was loaded, not
 * just the title around it.
 */
const sellerPage = (page: Page, entry: string) =>
  page.frameLocator(`iframe[title="${entry}"]`).getByRole('heading', { name: entry });

for (const entry of ['Terms & Conditions', 'Privacy Policy']) {
  test(`the dashboard menu's ${entry} shows the seller's page`, async ({ page }) => {
    await dashboardReady(page);
    await openSellerPage(page, entry);
    await expect(sellerPage(page, entry)).toBeVisible();
    await expectAccessible(page, `seller page ${entry}`);
    await page.getByRole('button', { name: 'Back' }).click();
    // Only leaving the page is checked here, not which view comes next.
    await expect(page).not.toHaveURL(/\/tc-policies$/);
  });
}

// No mPIN has been set at this point, so the pad after the restart is the one for a first mPIN.
// "Cancel" closes it without unlocking, and the menu is opened from the locked view.
test("the locked dashboard's menu opens the seller's privacy page before the mPIN", async ({ page }) => {
  await signIn(page);
  await restart(page);
  await pinPad(page).getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await dashboardMenu(page).getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(sellerPage(page, 'Privacy Policy')).toBeVisible();
});

for (const fault of faults) {
  test(`the seller's terms page after ${fault}: the reason, then a way on`, async ({ page }) => {
    await dashboardReady(page);
    // Has to come after the dashboard's loads, which ask for the same profile and would otherwise
    // use up the fault.
    await faultOnce(page, 'get_seller_profile', fault);
    await openSellerPage(page, 'Terms & Conditions');
    await expectSnackBar(page, faultText(fault));
    if (fault === 'status 500 with JSON') {
      // A refusal that came as a reply: there is no page to show.
      await expect(page.getByText('No data found')).toBeVisible();
      // The remaining steps are for faults that end in the error view. This one offers no retry to
      // follow, so the journey stops here.
      return;
    }
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expectAccessible(page, 'seller page error');
    // The fault strikes once, so this second request gets through and the page appears.
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(sellerPage(page, 'Terms & Conditions')).toBeVisible();
  });
}

test('support videos: chips, an endless list, the picture and a video that plays; a failed page is tried again', async ({
  page,
}) => {
  // Records from before the first request, so the page numbers can be compared from the very
  // start.
  const pages = requestsTo(page, 'playlist');
  await signIn(page);
  await faultOnce(page, 'playlist', 'offline');
  await page.getByRole('button', { name: 'Support Videos' }).click();
  await expect(page).toHaveURL(/\/support-videos$/);
  await expect(page.getByRole('heading', { name: 'Videos Playlist' })).toBeVisible();
  await expectSnackBar(page, faultText('offline'));
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await page.getByRole('button', { name: 'Try Again' }).click();

  const chips = page.getByRole('group', { name: 'Video categories' }).getByRole('button');
  await expect(chips).toHaveText(['Getting started', 'Enrolment', 'Device control']);
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
  await expect(supportVideos(page)).toHaveCount(20);
  await expectAccessible(page, 'support videos');
  // Bringing the last entry into view is what asks for the next page. It adds five videos to the
  // twenty already listed.
  await supportVideos(page).last().scrollIntoViewIfNeeded();
  await expect(supportVideos(page)).toHaveCount(25);
  // The first '1' is the request that failed, the second its retry, and '2' came from scrolling. A
  // page fetched twice or skipped would show up here.
  expect(pages.map((body) => (body as { page: string }).page)).toEqual(['1', '1', '2']);

  await chips.nth(1).click();
  await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
  // Six, not thirty-one: choosing another category replaces the list instead of adding to it.
  await expect(supportVideos(page)).toHaveCount(6);

  await supportVideos(page)
    .first()
    .getByRole('button', { name: /^Open picture of/ })
    .click();
  await expect(page).toHaveURL(/\/picture-detail$/);
  await expectAccessible(page, 'picture');
  await page.getByRole('button', { name: 'Close picture' }).click();
  await expect(page).toHaveURL(/\/support-videos$/);

  // The opening category starts with a different video, so finding this one first shows that the
  // chosen category outlived the visit to the picture.
  await supportVideos(page).first().getByRole('button', { name: 'Using a coupon', exact: true }).click();
  await expect(page).toHaveURL(/\/video-player$/);
  await expect(page.getByRole('heading', { name: 'Video' })).toBeVisible();
  const playButton = page.getByRole('button', { name: 'Play' });
  await expect(playButton).toBeVisible();
  await expectAccessible(page, 'video player');
  // The player opens paused, so this is read once. After the click the state is polled, because
  // playback starts asynchronously.
  expect(await page.locator('video').evaluate((video: HTMLVideoElement) => video.paused)).toBe(true);
  await playButton.click();
  await expect.poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.paused)).toBe(false);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/support-videos$/);
});

test("a video that can't be initialised says so and can be tried again", async ({ page }) => {
  await signIn(page);
  // The route handler reads this flag on each request, so clearing it lets the video through
  // without removing the route. Until then every request for the file gets a 404, however often
  // the player asks.
  let spoilt = true;
  await page.route('**/banner-video.webm*', (route) =>
    spoilt ? route.fulfill({ status: 404, body: 'gone' }) : route.fallback(),
  );
  await page.getByRole('button', { name: 'Support Videos' }).click();
  await supportVideos(page).first().getByRole('button', { name: 'Signing in with the code', exact: true }).click();
  await expect(page.getByText("This video can't be played.")).toBeVisible();
  await expectAccessible(page, 'video that fails');
  // Must be cleared before "Try Again" is clicked, or the retry would meet the 404 again.
  spoilt = false;
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
});
