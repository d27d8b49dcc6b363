/*
 * Starts the processes one worker tests against, the back office before the preview, because the
 * preview is handed the back office's port in its environment. The caller gets the preview's
 * address and a function that stops whatever was started. Each child is listed as soon as it is
 * up, so a failure in a later start still ends the earlier one before the error is passed on.
 */
import type { ChildProcess } from 'node:child_process';
import path from 'node:path';
import { startAnnouncingServer } from '../../scripts/announced-port.mjs';
import { withoutBackoffice } from './backoffice';

/** The build this run's previews serve (scripts/e2e.mjs builds it). */
export const buildDir = process.env.E2E_BUILD_DIR ?? 'dist';

/** One worker's own back office and the preview that forwards to it: no journey shares data with another worker. */
export type WorkerServers = { baseURL: string; backofficePort: number; stop: () => Promise<void> };

const scripts = path.resolve(import.meta.dirname, '..', '..', 'scripts');

async function start(script: string, env: NodeJS.ProcessEnv, execArgv: string[] = []): Promise<[ChildProcess, number]> {
  const { child, port } = await startAnnouncingServer(path.join(scripts, script), {
    env: { ...process.env, ...env },
    execArgv,
  });
  return [child, port];
}

/**
 * A child that has already ended emits no further exit event, so waiting for one would hang.
 */
function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    // A child still running 5 seconds after SIGTERM is killed; an earlier exit clears this timer.
    const hardStop = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(hardStop);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

export async function startWorkerServers(): Promise<WorkerServers> {
  const children: ChildProcess[] = [];
  const stopAll = async () => void (await Promise.all(children.map(stop)));
  try {
    // Without a back office the preview still starts, with BACKOFFICE_PORT set to "0".
    let backofficePort = 0;
    if (!withoutBackoffice) {
      const [backoffice, port] = await start('backoffice-e2e.mjs', {}, ['--import', 'tsx']);
      children.push(backoffice);
      backofficePort = port;
    }
    const [preview, previewPort] = await start('preview-e2e.mjs', {
      BACKOFFICE_PORT: String(backofficePort),
      E2E_BUILD_DIR: buildDir,
    });
    children.push(preview);
    return { baseURL: `http://127.0.0.1:${previewPort}`, backofficePort, stop: stopAll };
  } catch (error) {
    await stopAll();
    throw error;
  }
}
