/** Rows per block: the list mounts and drops whole blocks, a page's worth each. */
export const BLOCK_ROWS = 20;

/** Blocks drawn around the one in sight: two above and two below, so a list of five pages is drawn whole. */
export const WINDOW_BLOCKS = 5;

export interface BlockRange {
  /** The first block drawn. */
  first: number;
  /** One past the last block drawn. */
  end: number;
}

/** The number of blocks `rows` rows fill. */
export const blockCount = (rows: number): number => Math.ceil(rows / BLOCK_ROWS);

/**
 * The block that holds `offset` (pixels from the top of the first block), given each block's height; past the end,
 * the last block.
 */
export function blockAt(offset: number, heights: readonly number[]): number {
  let top = 0;
  for (const [index, height] of heights.entries()) {
    top += height;
    if (offset < top) return index;
  }
  return Math.max(0, heights.length - 1);
}

/** The `WINDOW_BLOCKS` blocks centred on `centre`, moved inwards at either end of a list of `count` blocks. */
export function windowAround(centre: number, count: number): BlockRange {
  const size = Math.min(WINDOW_BLOCKS, count);
  const first = Math.min(Math.max(0, centre - Math.floor(WINDOW_BLOCKS / 2)), count - size);
  return { first, end: first + size };
}

/** Each block's height: the one last measured, else the mean of those measured, else `fallback`. */
export function blockHeights(measured: ReadonlyMap<number, number>, count: number, fallback: number): number[] {
  let sum = 0;
  for (const height of measured.values()) sum += height;
  const estimate = measured.size > 0 ? sum / measured.size : fallback;
  return Array.from({ length: count }, (_, index) => measured.get(index) ?? estimate);
}

/** The height of the blocks from `from` up to, not including, `to`. */
export const heightOf = (heights: readonly number[], from: number, to: number): number =>
  heights.slice(from, to).reduce((sum, height) => sum + height, 0);
