// Prints the medians, the byte counts and the app's ratios to the two reference pages.
import { ratio } from './stats.mjs';

/**
 * Divides by 1024, so 1536 bytes print as 1.5.
 */
const kb = (bytes) => (bytes / 1024).toFixed(1);
const ms = (value) => (value === null ? '-' : Math.round(value).toString());
const times = (value) => (value === null ? '-' : `${value.toFixed(2)}x`);

/**
 * Each column is as wide as its longest cell or heading; the first is padded on the right, the
 * others on the left so that the figures line up. Cells must already be strings, since their
 * length is read, and a row needs a cell for every heading. With no rows just the heading line
 * comes out.
 */
function table(head, rows) {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  return [line(head), ...rows.map(line)].join('\n');
}

const timeHead = ['', 'FCP ms', 'shown ms', 'long tasks', 'long task ms'];
/**
 * The order must follow timeHead, whose first, empty heading is left for the row's name.
 */
const timeCells = (s) => [
  ms(s.fcp),
  ms(s.shown),
  s.longTaskCount === null ? '-' : String(s.longTaskCount),
  ms(s.longTaskTotal),
];

export function timesTable(results) {
  return table(
    timeHead,
    results.map((r) => [r.name, ...timeCells(r.medians)]),
  );
}

/**
 * The app's median goes in first and the reference's second, to match the row label; keys must
 * keep the order of timeHead.
 */
export function ratioTable(app, references) {
  const keys = ['fcp', 'shown', 'longTaskCount', 'longTaskTotal'];
  return table(
    timeHead,
    references.map((ref) => [`app / ${ref.name}`, ...keys.map((k) => times(ratio(app.medians[k], ref.medians[k])))]),
  );
}

/**
 * pick chooses which byte counts of a summary are shown, so one table serves both the fetched
 * files and the whole build.
 */
export function bytesTable(results, pick) {
  const head = ['', 'JS files', 'JS KB', 'JS gzip KB', 'JS brotli KB', 'CSS KB', 'CSS gzip KB', 'CSS brotli KB'];
  return table(
    head,
    results.map((r) => {
      const { js, css } = pick(r);
      return [
        r.name,
        String(js.files),
        kb(js.raw),
        kb(js.gzip),
        kb(js.brotli),
        kb(css.raw),
        kb(css.gzip),
        kb(css.brotli),
      ];
    }),
  );
}

export function bytesRatios(app, references, pick) {
  const mine = pick(app);
  return references
    .map((ref) => {
      const theirs = pick(ref);
      return `app / ${ref.name}: JS brotli ${times(ratio(mine.js.brotli, theirs.js.brotli))}, CSS brotli ${times(ratio(mine.css.brotli, theirs.css.brotli))}`;
    })
    .join('\n');
}

/** The files fetched before the text was drawn, one line each. */
export function chunksTable(summary) {
  return table(
    ['', 'KB', 'gzip KB', 'brotli KB'],
    summary.loadedChunks.map((chunk) => [chunk.path, kb(chunk.raw), kb(chunk.gzip), kb(chunk.brotli)]),
  );
}
