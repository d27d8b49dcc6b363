// Turns the runs of one target into its medians and byte counts.
import { buildAssets, sizeOf } from './bytes.mjs';
import { median } from './stats.mjs';

/** Each file's own sizes, largest (brotli) first. */
async function chunkSizes(dir, paths) {
  const chunks = [];
  for (const path of paths) {
    // Measured one path at a time, so just one of js and css holds a file; its count tells which
    // to keep.
    const { js, css } = await sizeOf(dir, [path]);
    chunks.push({ path, ...(js.files ? js : css) });
  }
  return chunks.sort((a, b) => b.brotli - a.brotli);
}

export async function summarise(target, runs) {
  const ok = runs.filter((run) => !run.error);
  const pick = (key) => median(ok.map((run) => run[key]));
  // Only the shown time loses the fixed wait: with 3000 ms, a text seen at 4200 counts as 1200,
  // while fcp stays as measured.
  const shown = median(ok.map((run) => run.visibleAt - target.fixedWaitMs));
  const built = await buildAssets(target.dir);
  // The union over the successful runs, so a file fetched in just one of them still counts, once.
  // Matching against built drops images, fonts and API calls.
  const loaded = new Set(ok.flatMap((run) => run.resources).filter((path) => built.includes(path)));
  return {
    name: target.name,
    runs: ok.length,
    errors: runs.filter((run) => run.error).map((run) => run.error),
    medians: { fcp: pick('fcp'), shown, longTaskCount: pick('longTaskCount'), longTaskTotal: pick('longTaskTotal') },
    loadedAssets: [...loaded].sort(),
    loadedBytes: await sizeOf(target.dir, [...loaded]),
    loadedChunks: await chunkSizes(target.dir, [...loaded]),
    buildBytes: await sizeOf(target.dir, built),
  };
}
