import { defineConfig } from '@playwright/test';

// Every worker starts its own back office (a throw-away database) and preview on ports the system picks
// (e2e/support/servers.ts), so journeys run side by side and never touch a developer's back office. The one
// authentication emulator is shared: its journeys sign in accounts of their own.
// E2E_SLOT=n moves the emulator, the build and the results aside, so that several runs can share one machine.
const slot = Number(process.env.E2E_SLOT ?? 0);
const authEmulatorPort = 9099 + slot * 10;
const authEmulatorProject = slot === 0 ? 'demo-kelvo' : `demo-kelvo-${slot}`;
// Half the cores by default; E2E_WORKERS sets a number.
const workers = process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : '50%';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: slot === 0 ? 'test-results' : `test-results/slot-${slot}`,
  // Each journey starts on the seed data (the page fixture resets its worker's back office), so any order holds.
  fullyParallel: true,
  workers,
  // A journey that fails once is a fault to find, not to retry.
  retries: 0,
  timeout: 60_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    viewport: { width: 402, height: 874 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROME_PATH,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  // E2E_NO_BACKOFFICE=1 runs the routed-reply tests alone, without the reference back office or the emulator.
  webServer: process.env.E2E_NO_BACKOFFICE
    ? []
    : [
        {
          // exec: the emulator's parent is the runner itself, whose end it notices (scripts/auth-emulator-e2e.mjs).
          command: 'exec node scripts/auth-emulator-e2e.mjs',
          url: `http://127.0.0.1:${authEmulatorPort}/`,
          env: { AUTH_EMULATOR_PORT: String(authEmulatorPort), AUTH_EMULATOR_PROJECT: authEmulatorProject },
          reuseExistingServer: false,
          timeout: 60_000,
          gracefulShutdown: { signal: 'SIGTERM' as const, timeout: 5_000 },
        },
      ],
});
