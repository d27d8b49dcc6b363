/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// The dev server and the preview both forward the back-office calls, so the app stays same-origin.
const backoffice = `http://127.0.0.1:${process.env.BACKOFFICE_PORT ?? '8787'}`;
const proxy = { '/seller_api/': { target: backoffice, changeOrigin: false } };

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    base: '/',
    plugins: [react()],
    define: {
      'import.meta.env.VITE_APP_VERSION_NAME': JSON.stringify(env.VITE_APP_VERSION_NAME || pkg.version),
      'import.meta.env.VITE_APP_BUILD_NUMBER': JSON.stringify(env.VITE_APP_BUILD_NUMBER || '1'),
      'import.meta.env.VITE_API_BASE_URL': JSON.stringify(env.VITE_API_BASE_URL || '/seller_api/'),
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
            name: 'backoffice',
            environment: 'node',
            include: ['backoffice/**/*.test.ts'],
          },
        },
      ],
    },
  };
});
