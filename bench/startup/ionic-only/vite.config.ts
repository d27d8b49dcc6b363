import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Stock settings on purpose: this page shows what an untrimmed Ionic page costs.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/',
  publicDir: false,
  plugins: [react()],
  build: { outDir: fileURLToPath(new URL('../../dist/ionic-only', import.meta.url)), emptyOutDir: true },
});
