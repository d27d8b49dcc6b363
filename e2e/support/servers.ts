import { fork, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { withoutBackoffice } from './backoffice';

/** The build this run's previews serve (scripts/e2e.mjs builds it). */
export const buildDir = process.env.E2E_BUILD_DIR ?? 'dist';

/** One worker's own back office and the preview that forwards to it: no journey shares data with another worker. */
export type WorkerServers = { baseURL: string; backofficePort: number; stop: () => Promise<void> };

const scripts = path.resolve(import.meta.dirname, '..', '..', 'scripts');
// Beyond this a server that has not said its port is stuck, not slow: even a loaded machine starts both in seconds.
const startLimitMs = 60_000;

function start(script: string, env: NodeJS.ProcessEnv, execArgv: string[] = []): Promise<[ChildProcess, number]> {
  const child = fork(path.join(scripts, script), [], { env: { ...process.env, ...env }, execArgv, stdio: 'inherit' });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`${script} gave no port within ${startLimitMs / 1000} s`));
    }, startLimitMs);
    child.once('message', (message: { port?: unknown }) => {
      clearTimeout(timer);
      if (typeof message.port === 'number' && message.port > 0) resolve([child, message.port]);
      else reject(new Error(`${script} announced no port`));
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`${script} ended before it listened (${signal ?? code})`));
    });
  });
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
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
