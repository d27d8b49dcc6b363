// Starts the reference back office the way each e2e worker does (throw-away data, fixed one-time code), on a port
// the system picks and that the server tells over its IPC channel: no bench collides with another run's ports.
import { fileURLToPath } from 'node:url';
import { startAnnouncingServer } from '../../scripts/announced-port.mjs';

const script = fileURLToPath(new URL('../../scripts/backoffice-e2e.mjs', import.meta.url));

/** Returns { url, stop } or throws with the reason it is not available. */
export async function startBackoffice(timeoutMs = 60_000) {
  const { child, port } = await startAnnouncingServer(script, {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
    timeoutMs,
  });
  const stop = () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  };
  // The bench ends while the child still holds the channel: let it go so node can exit once stop() is called.
  child.unref();
  child.channel?.unref();
  return { url: `http://127.0.0.1:${port}`, stop };
}
