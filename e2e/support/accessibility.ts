import { appendFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Result } from 'axe-core';
import { expectShippedFonts } from './fonts';

/** The WCAG 2.2 AA rule set, levels A and AA of each version. */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const failing = new Set(['serious', 'critical']);

/** One violating node, as read by a person. */
export type Finding = { rule: string; impact: string; target: string; screen: string; message: string };

function findingsOf(violations: Result[], screen: string): Finding[] {
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      impact: node.impact ?? violation.impact ?? 'unknown',
      target: node.target.map((part) => (Array.isArray(part) ? part.join(' >>> ') : String(part))).join(' >>> '),
      screen,
      message: (node.failureSummary ?? violation.help).replace(/\s+/g, ' ').trim(),
    })),
  );
}

export const formatFinding = (finding: Finding) =>
  `${finding.rule} | ${finding.impact} | ${finding.target} | ${finding.screen} | ${finding.message}`;

/**
 * Lets the screen's transitions end, those inside Ionic's shadow roots too: a half-faded text would be judged on
 * colours it never keeps. Endless ones (spinners) are not waited for.
 */
async function settle(page: Page) {
  await page.evaluate(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (let index = 0; index < roots.length; index += 1) {
      for (const element of roots[index]?.querySelectorAll('*') ?? [])
        if (element.shadowRoot) roots.push(element.shadowRoot);
    }
    const ending = roots
      .flatMap((root) => root.getAnimations())
      .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
      .map((animation) => animation.finished.catch(() => undefined));
    return Promise.race([Promise.all(ending), new Promise((resolve) => window.setTimeout(resolve, 2000))]);
  });
}

/**
 * Runs the accessibility rules on the screen now shown. A serious or critical violation fails the journey (after it
 * has run on, so one run lists them all); with AXE_REPORT set, every violating node is also appended to that file.
 * The screen's texts must also be drawn in the app's own faces: a fallback face is unreadable on a Hindi phone.
 */
export async function expectAccessible(page: Page, screen: string) {
  await settle(page);
  let results = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  if (results.violations.length > 0) {
    // A dialog that opened while the rules ran is judged mid-fade; what stays after it settled is what counts.
    await settle(page);
    results = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  }
  const findings = findingsOf(results.violations, screen);
  const report = process.env.AXE_REPORT;
  if (report && findings.length > 0)
    appendFileSync(report, findings.map((finding) => `${formatFinding(finding)}\n`).join(''));
  const blocking = findings.filter((finding) => failing.has(finding.impact)).map(formatFinding);
  expect.soft(blocking, `accessibility violations on ${screen}`).toEqual([]);
  await expectShippedFonts(page, screen);
}
