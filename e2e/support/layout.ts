import { expect, type Locator } from '@playwright/test';

/**
 * Every element `locator` finds shows its text whole: nothing cut off with an ellipsis or hidden past its box.
 * The texts that do not fit are listed.
 */
export async function expectShownWhole(locator: Locator, what: string) {
  await expect(locator.first()).toBeVisible();
  const cut = await locator.evaluateAll((elements) =>
    elements
      .filter(
        (element) => element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1,
      )
      .map(
        (element) =>
          `"${element.textContent?.trim() ?? ''}" (${element.clientWidth} of ${element.scrollWidth} px wide)`,
      ),
  );
  expect(cut, `${what} cut off`).toEqual([]);
}

/** The two elements do not cover each other. */
export async function expectApart(first: Locator, second: Locator, what: string) {
  const [a, b] = [await first.boundingBox(), await second.boundingBox()];
  if (!a || !b) throw new Error(`${what}: not both on screen`);
  const overlap = a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  expect(overlap, `${what} overlap`).toBe(false);
}
