import type { Page } from '@playwright/test';
import { expect, loginHeading, test, watchPolicyViolations } from './support/app';

// A page of its own, without the journeys' page fixture, whose own watcher would fail these tests at their end.
const unwatched = test.extend<{ bare: Page }>({
  bare: async ({ browser, baseURL }, provide) => {
    const context = await browser.newContext({ baseURL });
    await provide(await context.newPage());
    await context.close();
  },
});

// The journeys' watcher must stay sharp: what the live page itself tries inline is a violation it reports.
const inlineAttempts = [
  {
    name: 'an inline handler',
    inject: () => document.body.insertAdjacentHTML('beforeend', '<img src="data:," onerror="window.ranInline = true">'),
    report: /^script-src-attr refused inline/,
  },
  {
    name: 'an inline script',
    inject: () => {
      const script = document.createElement('script');
      script.textContent = 'window.ranInline = true';
      document.body.append(script);
    },
    report: /^script-src-elem refused inline/,
  },
];

for (const attempt of inlineAttempts) {
  unwatched(`the policy watcher reports ${attempt.name} in the live page, which never runs`, async ({ bare: page }) => {
    const violations = await watchPolicyViolations(page);
    await page.goto('/');
    await expect(loginHeading(page)).toBeVisible();
    expect(violations).toEqual([]);
    await page.evaluate(attempt.inject);
    await expect.poll(() => violations).toContainEqual(expect.stringMatching(attempt.report));
    expect(await page.evaluate(() => (window as { ranInline?: boolean }).ranInline)).toBeUndefined();
  });
}
