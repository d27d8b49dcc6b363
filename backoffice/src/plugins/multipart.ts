/*
 * Registers multipart form parsing with upload caps: 3 files of up to 5 MiB plus 30 fields, hence
 * 33 parts.
 */
import multipart from '@fastify/multipart';
import { sharedPlugin } from '../lib/shared-plugin';

export const maxFileBytes = 5 * 1024 * 1024;

export default sharedPlugin(async (app) => {
  await app.register(multipart, {
    throwFileSizeLimit: true,
    limits: { fileSize: maxFileBytes, files: 3, fields: 30, parts: 33, fieldSize: 64 * 1024, headerPairs: 100 },
  });
});
