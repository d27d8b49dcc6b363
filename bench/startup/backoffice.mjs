// Starts the reference back office the way each e2e worker does (throw-away data, fixed one-time code), on a port
// the system picks and that the server tells over its IPC channel: no bench collides with another run's ports.
import { fork } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const script = fileURLToPath(new URL('../../scripts/backoffice-e2e.mjs', import.meta.url));

/** Returns { url, stop } or throws with the reason it is not available. */
export async function startBackoffice(timeoutMs = 60_000) {
  if (!existsSync(script)) throw new Error('scripts/backoffice-e2e.mjs does not exist yet');
  const child = fork(script, [], { execArgv: ['--import', 'tsx'], stdio: ['ignore', 'ignore', 'inherit', 'ipc'] });
  const stop = () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  };
  const port = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`the back office gave no port within ${timeoutMs / 1000} s`));
    }, timeoutMs);
    child.once('message', (message) => {
      clearTimeout(timer);
      resolve(message?.port);
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`the back office exited with ${signal ?? `code ${code}`}`));
    });
  });
  if (typeof port !== 'number' || port <= 0) {
    stop();
    throw new Error('the back office announced no port');
  }
  // The bench ends while the child still holds the channel: let it go so node can exit once stop() is called.
  child.unref();
  child.channel?.unref();
  return { url: `http://127.0.0.1:${port}`, stop };
}
