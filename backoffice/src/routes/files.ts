import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
import type { ZodTypeProvider } from '../lib/zod-provider';
import { sellerPrivacyPage, sellerTermsPage } from '../seed/legal';

const assetsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'seed', 'assets');
const packageBytes = 1024 * 1024;

const uploadName = /^[0-9a-f]{32}\.(?:jpg|png)$/;
const signedQuery = z.object({
  expires: z.string().optional().default(''),
  signature: z.string().optional().default(''),
});

/** Uploaded pictures (through signed addresses only), the demo's own pictures and video, the seller pages, the update package. */
const fileRoutes: FastifyPluginAsync = async (base) => {
  const app = base.withTypeProvider<ZodTypeProvider>();
  const common = {
    index: false as const,
    list: false as const,
    dotfiles: 'deny' as const,
    maxAge: '1h',
    immutable: false,
  };
  const nosniff = {
    setHeaders: (res: { setHeader: (name: string, value: string) => void }) =>
      res.setHeader('X-Content-Type-Options', 'nosniff'),
  };
  mkdirSync(app.config.uploadsDir, { recursive: true });
  await app.register(fastifyStatic, { root: app.config.uploadsDir, serve: false, ...common, ...nosniff });
  await app.register(fastifyStatic, {
    root: assetsDir,
    prefix: '/assets/',
    decorateReply: false,
    ...common,
    ...nosniff,
  });

  app.get('/files/:name', { schema: { querystring: signedQuery } }, async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!uploadName.test(name)) return reply.code(404).send({ status: false, message: 'Not found.' });
    const { expires, signature } = request.query;
    if (!app.fileLinks.opens(name, expires, signature)) {
      return reply.code(403).send({ status: false, message: 'This picture address is not valid or has expired.' });
    }
    // Only this browser may keep it, and only for a while: the pictures are the customers' and the seller's own.
    return reply.header('cache-control', 'private, max-age=3600').sendFile(name, { cacheControl: false });
  });

  app.get('/pages/terms.html', async (_request, reply) => reply.type('text/html; charset=utf-8').send(sellerTermsPage));
  app.get('/pages/privacy.html', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(sellerPrivacyPage),
  );

  // A stand-in package for the forced update: large enough that the download shows its progress.
  const stub = Buffer.alloc(packageBytes, 0);
  Buffer.from('PK\u0003\u0004').copy(stub);
  app.get('/assets/app-release.apk', async (_request, reply) =>
    reply.type('application/vnd.android.package-archive').header('content-length', String(stub.length)).send(stub),
  );
};

export default fileRoutes;
