// Starts the reference back office the way the e2e suite does (throw-away data, fixed one-time code).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const script = fileURLToPath(new URL('../../scripts/backoffice-e2e.mjs', import.meta.url));

async function healthy(url) {
  try {
    return (await fetch(`${url}/seller_api/health`)).ok;
  } catch {
    return false;
  }
}

/** Returns { url, stop } or throws with the reason it is not available. */
export async function startBackoffice(port, timeoutMs = 60_000) {
  if (!existsSync(script)) throw new Error('scripts/backoffice-e2e.mjs does not exist yet');
  const url = `http://127.0.0.1:${port}`;
  if (await healthy(url)) throw new Error(`port ${port} is already taken; set BENCH_BACKOFFICE_PORT`);
  // Its own process group, so stopping it also stops whatever it started.
  const child = spawn(process.execPath, [script], {
    env: { ...process.env, BACKOFFICE_PORT: String(port) },
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    if (child.exitCode === null && child.pid) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
  };
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the back office exited with code ${child.exitCode}`);
    if (await healthy(url)) return { url, stop };
    await new Promise((done) => setTimeout(done, 500));
  }
  stop();
  throw new Error(`the back office did not answer on ${url} within ${timeoutMs / 1000} s`);
}
