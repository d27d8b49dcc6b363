// The three builds under comparison and how each is made.
import { fileURLToPath } from 'node:url';

const dist = (name) => fileURLToPath(new URL(`../dist/${name}`, import.meta.url));
const config = (name) => fileURLToPath(new URL(`./${name}/vite.config.ts`, import.meta.url));

export const loginHeading = 'Login into Account';
// The splash waits this long by design; the app is charged only for what comes before and after it.
export const splashWaitMs = 3000;

export const targets = [
  {
    name: 'app',
    dir: dist('app'),
    // The app's own config and settings, only written elsewhere so a parallel e2e build is left alone.
    buildArgs: ['vite', 'build', '--outDir', dist('app'), '--emptyOutDir', '--logLevel', 'warn'],
    fixedWaitMs: splashWaitMs,
  },
  {
    name: 'ionic-only',
    dir: dist('ionic-only'),
    buildArgs: ['vite', 'build', '--config', config('ionic-only'), '--logLevel', 'warn'],
    fixedWaitMs: 0,
  },
  {
    name: 'plain-react',
    dir: dist('plain-react'),
    buildArgs: ['vite', 'build', '--config', config('plain-react'), '--logLevel', 'warn'],
    fixedWaitMs: 0,
  },
];
