import type { FastifyInstance } from 'fastify';
import { builtInDemoPasswords } from '../config';
import { isLoopback } from './loopback';
import { verifyPassword } from './passwords';

/** What makes this back office unfit to face a network: anyone reaching it could use these. */
async function demoFacilities(app: FastifyInstance): Promise<string[]> {
  const { config } = app;
  const found: string[] = [];
  if (config.testControl) found.push('the test-only routes (BACKOFFICE_TEST_CONTROL)');
  if (config.fixedOtp) found.push('the fixed code (BACKOFFICE_FIXED_OTP)');
  // Every seller, not only the configured demo names: a database seeded under other names keeps their passwords.
  const published: string[] = [];
  for (const seller of app.repos.sellers.passwordHashes()) {
    for (const password of Object.values(builtInDemoPasswords)) {
      if (await verifyPassword(password, seller.password_hash)) {
        published.push(seller.username);
        break;
      }
    }
  }
  if (published.length > 0) {
    found.push(
      `the published demo passwords of ${published.join(', ')} (change them in the app, or set BACKOFFICE_DEMO_PASSWORD and ` +
        'BACKOFFICE_DEMO2_PASSWORD and start with --reset)',
    );
  }
  return found;
}

/** Refuses a host other than loopback while a demo facility is on, unless BACKOFFICE_ALLOW_DEMO=1 says so. */
export async function refuseExposedDemo(app: FastifyInstance): Promise<void> {
  const { host, allowDemo } = app.config;
  if (isLoopback(host) || allowDemo) return;
  const found = await demoFacilities(app);
  if (found.length === 0) return;
  throw new Error(
    `Refusing to listen on ${host} with ${found.join(', ')} on. Listen on 127.0.0.1, turn them off, or set BACKOFFICE_ALLOW_DEMO=1.`,
  );
}
