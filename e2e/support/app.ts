import { expect, test as base, type Page, type Request } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { answerRequests, demo, resetBackoffice } from './backoffice';
import { startWorkerServers, type WorkerServers } from './servers';

/**
 * Each worker has its own back office and preview, so journeys run side by side without sharing a seller. Every
 * test starts on the back office's seed data, drives a page whose clock the test can move (time still flows on its
 * own), and fails on anything the page's Content-Security-Policy refused.
 */
export const test = base.extend<object, { servers: WorkerServers }>({
  servers: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern
    async ({}, provide) => {
      const servers = await startWorkerServers();
      // The journeys' own calls to the back office's test routes read it from here.
      process.env.BACKOFFICE_PORT = String(servers.backofficePort);
      await provide(servers);
      await servers.stop();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ servers }, provide) => provide(servers.baseURL),
  page: async ({ page, request }, provide) => {
    // Journeys change the seller (an mPIN, a password, spent coupons): none may inherit another's.
    await resetBackoffice(request);
    const violations = await watchPolicyViolations(page);
    await page.clock.install();
    await answerRequests(page);
    await provide(page);
    expect(violations, 'Content-Security-Policy violations').toEqual([]);
  },
});

/** What the policy refused, in every frame of the page: the directive and the address or "inline"/"eval". */
export async function watchPolicyViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  await page.exposeFunction('reportPolicyViolation', (violation: string) => void violations.push(violation));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation: (violation: string) => void })
        .reportPolicyViolation;
      const where = event.sourceFile ? ` at ${event.sourceFile}:${event.lineNumber}` : '';
      void report(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'}${where}`);
    });
  });
  return violations;
}

export { expect };

export const loginHeading = (page: Page) => page.getByRole('heading', { name: 'Login into Account' });
export const splashLogo = (page: Page) => page.getByRole('img', { name: 'Brantel Kelvo' });
export const termsDialog = (page: Page) => page.locator('ion-modal.kit-dialog');
export const otpTitle = (page: Page) => page.getByRole('heading', { name: 'Otp Verification' });

/** The bodies of the requests the page sends to `endpoint`, in order. */
export function requestsTo(page: Page, endpoint: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname.endsWith(`/seller_api/${endpoint}`)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** Starts the app and waits out the splash. */
export async function openLogin(page: Page) {
  await page.goto('/');
  await expect(loginHeading(page)).toBeVisible();
  await expectAccessible(page, 'login');
}

export async function typeCredentials(page: Page, username: string = demo.username, password: string = demo.password) {
  await page.getByLabel('Username').fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
}

/** Login, tick the terms, Continue. */
export async function acceptTerms(page: Page) {
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(termsDialog(page)).toBeVisible();
  await expectAccessible(page, 'terms');
  await page.getByLabel('I agree to terms and conditions.').check();
  await page.getByRole('button', { name: 'Continue' }).click();
}

export async function submitCode(page: Page, code: string) {
  await page.getByLabel('Verification code').fill(code);
  await page.getByRole('button', { name: 'Submit' }).click();
}

/** From a fresh start to a signed-in seller on Home. */
export async function signIn(page: Page) {
  await openLogin(page);
  await typeCredentials(page);
  await acceptTerms(page);
  await expect(otpTitle(page)).toBeVisible();
  await expectAccessible(page, 'OTP');
  await submitCode(page, demo.otp);
  await expect(page).toHaveURL(/\/home$/);
  // Home as the seller reads it, once its opening loads are in.
  await expectNoProgress(page);
  await expectAccessible(page, 'Home');
}

export async function expectNoProgress(page: Page) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The snack bar shows `text`; the seller taps "Undo", which only closes it. */
export async function expectSnackBar(page: Page, text: string) {
  const snackBar = page.locator('ion-toast.kit-snack-bar', { hasText: text });
  await expect(snackBar).toBeVisible();
  await snackBar.getByRole('button', { name: 'Undo' }).click();
  await expect(snackBar).toHaveCount(0);
}

/** A flag of the web preference store. */
export function storedFlag(page: Page, key: 'isLoggedIn' | 'isAgreementAccepted') {
  return page.evaluate((name) => window.localStorage.getItem(`prefs.${name}`), key);
}

export function storedUser(page: Page) {
  return page.evaluate(() => window.localStorage.getItem('secure.user'));
}
