/*
 * Builds the benchmark page in this folder into bench/dist/photo, emptied first, for run.mjs to
 * serve.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/',
  publicDir: false,
  build: { outDir: fileURLToPath(new URL('../../dist/photo', import.meta.url)), emptyOutDir: true },
});
