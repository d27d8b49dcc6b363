// The preview of one Playwright worker: the build in E2E_BUILD_DIR, forwarding /seller_api/ to the worker's own
// back office (BACKOFFICE_PORT, read by vite.config.ts), on a port the system picks.
import { preview } from 'vite';
import { serveForWorker } from './e2e-child.mjs';

// The config is bundled, as the build bundles it; the notice about Vite's future native loader is noise per worker.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
const server = await preview({
  logLevel: 'warn',
  build: { outDir: process.env.E2E_BUILD_DIR ?? 'dist' },
  preview: { host: '127.0.0.1', port: 0, strictPort: true },
});
const address = server.httpServer.address();
serveForWorker(typeof address === 'object' && address ? address.port : 0, () => server.close());
