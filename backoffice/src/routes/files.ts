import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';
import { sellerPrivacyPage, sellerTermsPage } from '../seed/legal';

const assetsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'seed', 'assets');
const packageBytes = 1024 * 1024;

/** Uploaded pictures (under unguessable names), the demo's own pictures and video, the seller pages, the update package. */
const fileRoutes: FastifyPluginAsync = async (app) => {
  const common = { index: false as const, list: false as const, dotfiles: 'deny' as const, maxAge: '1h', immutable: false };
  const nosniff = { setHeaders: (res: { setHeader: (name: string, value: string) => void }) => res.setHeader('X-Content-Type-Options', 'nosniff') };
  mkdirSync(app.config.uploadsDir, { recursive: true });
  await app.register(fastifyStatic, { root: app.config.uploadsDir, prefix: '/files/', ...common, ...nosniff });
  await app.register(fastifyStatic, { root: assetsDir, prefix: '/assets/', decorateReply: false, ...common, ...nosniff });

  app.get('/pages/terms.html', async (_request, reply) => reply.type('text/html; charset=utf-8').send(sellerTermsPage));
  app.get('/pages/privacy.html', async (_request, reply) => reply.type('text/html; charset=utf-8').send(sellerPrivacyPage));

  // A stand-in package for the forced update: large enough that the download shows its progress.
  const stub = Buffer.alloc(packageBytes, 0);
  Buffer.from('PK\u0003\u0004').copy(stub);
  app.get('/assets/app-release.apk', async (_request, reply) =>
    reply.type('application/vnd.android.package-archive').header('content-length', String(stub.length)).send(stub),
  );
};

export default fileRoutes;
