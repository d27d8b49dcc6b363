import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Stock settings: the plain React page needs nothing special.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/',
  publicDir: false,
  plugins: [react()],
  build: { outDir: fileURLToPath(new URL('../../dist/plain-react', import.meta.url)), emptyOutDir: true },
});
