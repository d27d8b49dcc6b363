import { api } from './support/backoffice';
import { expect, test } from './support/app';
import {
  alertWith,
  bottomBar,
  confirmAndExpect,
  isActive,
  openDetailFromHome,
  section,
  statusValue,
  tabButton,
} from './support/device';
import { backofficeSettings } from './support/shell';

const watchLine = (page: import('@playwright/test').Page) => page.locator('.device-watch');
const age = /\((just now|\d+ (min|h|d) ago)\)/;

test('after a lock and a location fetch the status line says what the phone did and when', async ({ page }) => {
  await openDetailFromHome(page, (shown) => isActive(shown) && shown.phone_status === 'unlock');
  await expect(statusValue(page)).toHaveText('Unlock');

  await bottomBar(page).getByRole('button', { name: 'Lock Device', exact: true }).click();
  await alertWith(page, 'Do you want to Lock this Device?').getByRole('button', { name: 'Yes' }).click();
  await expect(watchLine(page)).toHaveText(/^Locked at \d\d:\d\d$/);
  await expect(statusValue(page)).toHaveText('Lock');

  await section(page, 'Location Info').getByRole('button', { name: 'Fetch' }).click();
  await confirmAndExpect(page, 'Do you want to Fetch Location Details ?', 'Location Request Sent Successfully');
  await expect(watchLine(page)).toHaveText(/^Location updated at \d\d:\d\d$/);
  // Just reported: its age, and no old mark.
  await expect(section(page, 'Location Info').locator('.device-age').first()).toHaveText(age);
  await expect(page.getByText('Old location')).toHaveCount(0);

  await tabButton(page, 'Device Control').click();
  await expect(page.locator('.device-last-online')).toHaveText(new RegExp(`^\\d{4}-\\d\\d-\\d\\d .*${age.source}$`));
});

test('a phone that does not answer: checks until the last one, then when it was last online', async ({
  page,
  request,
}) => {
  await openDetailFromHome(page, (shown) => isActive(shown) && shown.phone_status === 'unlock');
  // The phone takes ten minutes; the journey moves the page's clock instead of waiting.
  await backofficeSettings(request, { agentDelayMs: 600_000 });
  const checks: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/seller_api/user_detail')) checks.push(sent.url());
  });

  await bottomBar(page).getByRole('button', { name: 'Lock Device', exact: true }).click();
  await alertWith(page, 'Do you want to Lock this Device?').getByRole('button', { name: 'Yes' }).click();
  await expect(watchLine(page)).toHaveText('Sent, waiting for the phone');
  await expect.poll(() => checks.length).toBe(1);
  await page.clock.fastForward('00:31');
  await expect(watchLine(page)).toHaveText(/^The phone has not answered yet\. (Last online .+ \(.+\)\.)?$/);
  await expect(statusValue(page)).toHaveText('Unlock');
  // The reload after the command, then one load per check.
  expect(checks.length).toBeGreaterThanOrEqual(6);
});

test('a location older than a day is marked old', async ({ page }) => {
  await page.route(api('user_detail'), async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { results?: Record<string, unknown> };
    if (body.results) body.results.sync_time = '2020-01-01 10:00:00';
    await route.fulfill({ response: reply, json: body });
  });
  await openDetailFromHome(page, (shown) => isActive(shown));
  const location = section(page, 'Location Info');
  await expect(location.locator('.device-age').first()).toHaveText(/^\s*\(\d+ d ago\) Old location$/);
});
