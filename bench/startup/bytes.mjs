// JS and CSS sizes as a browser would fetch them: raw, gzip (level 9) and brotli (quality 11).
import { readdir, readFile } from 'node:fs/promises';
import { extname, join, relative, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const kinds = { '.js': 'js', '.css': 'css' };

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

/** Every JS and CSS file of a build, as URL paths ("/assets/index-abc.js"). */
export async function buildAssets(dir) {
  return (await filesUnder(dir))
    .filter((file) => extname(file) in kinds)
    .map((file) => `/${relative(dir, file).split(sep).join('/')}`);
}

/** Sums the sizes of the given URL paths of a build, split into JS and CSS; other paths are ignored. */
export async function sizeOf(dir, paths) {
  const total = { js: { files: 0, raw: 0, gzip: 0, brotli: 0 }, css: { files: 0, raw: 0, gzip: 0, brotli: 0 } };
  for (const path of new Set(paths)) {
    const kind = kinds[extname(path)];
    if (!kind) continue;
    const body = await readFile(join(dir, ...path.split('/').filter(Boolean)));
    const sum = total[kind];
    sum.files += 1;
    sum.raw += body.length;
    sum.gzip += gzipSync(body, { level: 9 }).length;
    sum.brotli += brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  return total;
}
