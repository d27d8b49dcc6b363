// npm start: the reference back office (port 8787, its own database) and the app's dev server, which forwards
// /seller_api/ to it. Ctrl-C stops both.
import { spawn } from 'node:child_process';

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'backoffice/src/server.ts', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, BACKOFFICE_PORT: process.env.BACKOFFICE_PORT ?? '8787' },
  }),
  // Vite itself rather than through npx, so that stopping this script reaches it.
  spawn(process.execPath, ['node_modules/vite/bin/vite.js'], { stdio: 'inherit', env: process.env }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

setTimeout(() => {
  if (stopping) return;
  const user = process.env.BACKOFFICE_DEMO_USER ?? 'demo';
  const password = process.env.BACKOFFICE_DEMO_PASSWORD ?? 'demo1234';
  console.log(
    `\nOpen http://127.0.0.1:5173/ and sign in as ${user} / ${password} (the code is printed above as "OTP for ${user}: ...").`,
  );
  console.log('Ctrl-C stops the app and the back office.\n');
}, 4000).unref();
