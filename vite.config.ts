/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { contentSecurityPolicyPlugin } from './scripts/csp-plugin';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  config: { buildNumber: number };
};

// The dev server and the preview both forward the back-office calls, so the app stays same-origin.
const backoffice = `http://127.0.0.1:${process.env.BACKOFFICE_PORT ?? '8787'}`;
const proxy = { '/seller_api/': { target: backoffice, changeOrigin: false } };

// @ionic/react imports every Ionic component, and without this the bundler keeps them all. Their modules only
// define elements when asked, so the ones the app never renders can go.
const ionicComponent = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/;
const moduleSideEffects = (id: string) => (ionicComponent.test(id) ? false : undefined);

// Ionic fetches small helpers of its own (page transitions, gestures, keyboard handling) with import() once a
// screen is up: one more round trip each on a slow network. Bundle them with the module that asks for them.
const ionicHelper = /\bimport\("(\.\/p-[\w-]+\.js)"\)/g;
const inlineIonicHelpers: Plugin = {
  name: 'inline-ionic-helpers',
  apply: 'build',
  transform: {
    filter: { id: ionicComponent },
    handler(code) {
      const specifiers = [...new Set(Array.from(code.matchAll(ionicHelper), (match) => match[1]))];
      if (specifiers.length === 0) return null;
      const names = new Map(specifiers.map((specifier, i) => [specifier, `__ionicHelper${i}`]));
      const imports = specifiers.map(
        (specifier) => `import * as ${names.get(specifier)} from ${JSON.stringify(specifier)};`,
      );
      const body = code.replace(ionicHelper, (_, specifier: string) => `Promise.resolve(${names.get(specifier)})`);
      return { code: `${imports.join('')}\n${body}`, map: null };
    },
  },
};

// React itself, which every chunk uses: one file, rather than wherever the chunk graph happens to leave it.
const reactModule = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;

// The helpers Ionic's components share (the element runtime, ripple, icon, spinner, backdrop...) would come as one
// small file per set of chunks that use them, a round trip each on the way to the first screen. The small ones
// that several chunks share go in one file with their own dependencies; a large one that only an overlay or the
// calendar uses stays with it.
const ionicHelperModule = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]p-/;

// Each platform facility loads its browser code on first use; those modules are a few hundred bytes each, and
// one chunk for all of them saves a round trip per facility on the way to the first screens.
const platformWeb = /[\\/]src[\\/]platform[\\/][^\\/]+[\\/]web\.ts$/;

// index.html draws the splash itself; the style sheets go just below it, so that they hold up neither that first
// paint nor, being above the app's root, the app's own first frame.
const stylesheet = /\s*<link rel="stylesheet"[^>]*>/g;
const splashFirst: Plugin = {
  name: 'splash-first',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(html) {
      const links = html.match(stylesheet) ?? [];
      return html
        .replace(stylesheet, '')
        .replace('<div id="root">', `${links.map((link) => link.trim()).join('\n    ')}\n    <div id="root">`);
    },
  },
};

// A back office on another origin: its connection is set up while the page loads.
function preconnect(apiBaseUrl: string): Plugin {
  const origin = /^https?:\/\//.test(apiBaseUrl) ? new URL(apiBaseUrl).origin : null;
  return {
    name: 'preconnect-api',
    transformIndexHtml: () =>
      origin ? [{ tag: 'link', attrs: { rel: 'preconnect', href: origin, crossorigin: '' }, injectTo: 'head' }] : [],
  };
}

// The shared layers' modules that several screens use: one chunk, not one small file (one round trip) each. The
// controls that bring a library or an element of their own (the signature pad, sanitised HTML and its parser, pull to
// refresh) stay with the screens that draw them.
const sharedLayer = /[\\/]src[\\/](api|config|device-commands|i18n|lib|records|session|storage|ui)[\\/]/;
const ownLibrary = /[\\/]src[\\/]ui[\\/](signature-pad|html-text|without-event-handlers|pull-to-refresh)/;
const kitModule = (id: string) => sharedLayer.test(id) && !ownLibrary.test(id);

// Home and the pages built hidden beside it (coupon history, bills, profile) load behind the PIN pad: one chunk, as
// one file costs a round trip on a slow network while a few more kilobytes cost little. The other screens of those
// features stay on their own; the pull-to-refresh and endless-list elements the pages draw come along.
const dashboardPage =
  /[\\/]src[\\/](features[\\/](home|coupons|account)[\\/](?!coupons-screen|frp-account|qr-screen-seller|seller-profile-screen)|platform[\\/](photo-picker|launcher)[\\/](?!web\.ts|native\.ts)|ui[\\/]pull-to-refresh)|[\\/]@ionic[\\/]core[\\/]components[\\/]ion-(refresher|infinite-scroll)(-content)?\.js$/;

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const apiBaseUrl = env.VITE_API_BASE_URL || '/seller_api/';
  return {
    base: '/',
    plugins: [
      react(),
      inlineIonicHelpers,
      splashFirst,
      preconnect(apiBaseUrl),
      // Last: the policy hashes the page's inline scripts as the other plugins leave them.
      contentSecurityPolicyPlugin({
        apiBaseUrl,
        firebase: {
          projectId: env.VITE_FIREBASE_PROJECT_ID,
          apiKey: env.VITE_FIREBASE_API_KEY,
          authDomain: env.VITE_FIREBASE_AUTH_DOMAIN,
          emulatorHost: env.VITE_FIREBASE_AUTH_EMULATOR_HOST,
        },
      }),
    ],
    define: {
      'import.meta.env.VITE_APP_VERSION_NAME': JSON.stringify(env.VITE_APP_VERSION_NAME || pkg.version),
      'import.meta.env.VITE_APP_BUILD_NUMBER': JSON.stringify(
        env.VITE_APP_BUILD_NUMBER || String(pkg.config.buildNumber),
      ),
      'import.meta.env.VITE_API_BASE_URL': JSON.stringify(apiBaseUrl),
    },
    build: {
      // One style sheet, loaded below the splash: no screen waits for a style sheet of its own.
      cssCodeSplit: false,
      rolldownOptions: {
        treeshake: { moduleSideEffects },
        output: {
          codeSplitting: {
            groups: [
              { name: 'react', test: reactModule },
              { name: 'ionic-helpers', test: ionicHelperModule, minShareCount: 2, maxModuleSize: 8_000 },
              { name: 'platform-web', test: platformWeb },
              { name: 'dashboard-pages', test: dashboardPage, includeDependenciesRecursively: false },
              { name: 'kit', test: kitModule, minShareCount: 2, includeDependenciesRecursively: false },
            ],
          },
        },
      },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true, proxy },
    preview: { host: '127.0.0.1', port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true, proxy },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'jsdom',
            include: ['src/**/*.test.{ts,tsx}'],
            setupFiles: ['src/test-setup.ts'],
          },
        },
        {
          test: {
            name: 'build',
            environment: 'node',
            include: ['scripts/**/*.test.ts'],
          },
        },
        {
          test: {
            name: 'backoffice',
            environment: 'node',
            include: ['backoffice/**/*.test.ts'],
          },
        },
      ],
    },
  };
});
