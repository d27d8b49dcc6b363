// Locates a Chromium for Playwright: CHROME_PATH, then PATH, then Playwright's own download. `obtainChrome` also
// fetches one when none is there.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome'];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export async function findChrome() {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && executable(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  try {
    const { chromium } = await import('@playwright/test');
    const bundled = chromium.executablePath();
    if (bundled && existsSync(bundled)) return bundled;
  } catch {
    // Playwright without its own browser: fall through.
  }
  return null;
}

export const chromeHint =
  'No Chromium found: install one (Debian: `sudo apt-get install chromium`) or set CHROME_PATH to its executable.';

/** Runs a command without its output; true when it succeeded within `timeoutMs`. */
function quietly(cmd, args, timeoutMs, env = {}) {
  const result = spawnSync(cmd, args, { stdio: 'ignore', timeout: timeoutMs, env: { ...process.env, ...env } });
  return result.status === 0;
}

// Where no server answers, the download gives up after this, not after Playwright's default half-minute per try.
const downloadConnectionTimeoutMs = 10_000;

function playwrightDownload() {
  console.error("No Chromium found: trying Playwright's own download...");
  return quietly('npx', ['playwright', 'install', 'chromium'], 10 * 60_000, {
    PLAYWRIGHT_DOWNLOAD_CONNECTION_TIMEOUT: String(downloadConnectionTimeoutMs),
  });
}

/** Debian's package, only when running as root (as .ci/run does): a stale package list gets one refresh. */
function debianPackage() {
  if (process.getuid?.() !== 0) return false;
  console.error("Playwright's download failed: installing Debian's chromium package...");
  const install = () =>
    quietly('apt-get', ['install', '-y', '-qq', 'chromium'], 10 * 60_000, { DEBIAN_FRONTEND: 'noninteractive' });
  return install() || (quietly('apt-get', ['update', '-qq'], 5 * 60_000) && install());
}

/** A Chromium to test with, fetched if need be; null (with the hint printed) when none can be had. */
export async function obtainChrome() {
  const found = await findChrome();
  if (found) return found;
  for (const fetchOne of [playwrightDownload, debianPackage]) {
    if (!fetchOne()) continue;
    const fetched = await findChrome();
    if (fetched) return fetched;
  }
  console.error(chromeHint);
  return null;
}
