import { defineConfig } from '@playwright/test';

// e2e runs on its own ports and a throw-away database, so it never touches a developer's back office.
// E2E_SLOT=n moves ports, build and results aside, so that several runs can share one machine.
const slot = Number(process.env.E2E_SLOT ?? 0);
const backofficePort = 8797 + slot * 10;
const previewPort = 4317 + slot * 10;
const outDir = slot === 0 ? 'dist' : `dist-e2e-${slot}`;
// The Google sign-in journeys run against the authentication emulator; scripts/e2e.mjs builds the app for it.
const authEmulatorPort = 9099 + slot * 10;
const authEmulatorProject = slot === 0 ? 'demo-kelvo' : `demo-kelvo-${slot}`;
export const baseURL = `http://127.0.0.1:${previewPort}`;
// The journeys' own calls to the back office's test routes read it from here.
process.env.BACKOFFICE_PORT = String(backofficePort);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: slot === 0 ? 'test-results' : `test-results/slot-${slot}`,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL,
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
  webServer: [
    ...(process.env.E2E_NO_BACKOFFICE
      ? []
      : [
          {
            command: 'node scripts/auth-emulator-e2e.mjs',
            url: `http://127.0.0.1:${authEmulatorPort}/`,
            env: { AUTH_EMULATOR_PORT: String(authEmulatorPort), AUTH_EMULATOR_PROJECT: authEmulatorProject },
            reuseExistingServer: false,
            timeout: 60_000,
            gracefulShutdown: { signal: 'SIGTERM' as const, timeout: 5_000 },
          },
        ]),
    ...(process.env.E2E_NO_BACKOFFICE
      ? []
      : [
          {
            command: 'node scripts/backoffice-e2e.mjs',
            url: `http://127.0.0.1:${backofficePort}/seller_api/health`,
            env: { BACKOFFICE_PORT: String(backofficePort) },
            reuseExistingServer: false,
            timeout: 60_000,
          },
        ]),
    {
      // Each slot has its own port and build; Vite would otherwise refuse a second preview of this project.
      command: `npx vite preview --bypass-lock --port ${previewPort} --outDir ${outDir}`,
      url: baseURL,
      env: { BACKOFFICE_PORT: String(backofficePort), PREVIEW_PORT: String(previewPort) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
