// Starts a server script that tells its port over the IPC channel (see e2e-child.mjs), as the e2e workers and the
// benches do: resolves with the child and its port, or rejects (and stops the child) when it ends or stays silent.
import { fork } from 'node:child_process';

export function startAnnouncingServer(
  script,
  { env = process.env, execArgv = [], stdio = 'inherit', timeoutMs = 60_000 } = {},
) {
  const child = fork(script, [], { env, execArgv, stdio });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`${script} gave no port within ${timeoutMs / 1000} s`));
    }, timeoutMs);
    child.once('message', (message) => {
      clearTimeout(timer);
      if (typeof message?.port === 'number' && message.port > 0) resolve({ child, port: message.port });
      else {
        child.kill('SIGTERM');
        reject(new Error(`${script} announced no port`));
      }
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`${script} ended before it listened (${signal ?? code})`));
    });
  });
}
