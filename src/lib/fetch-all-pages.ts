/** One page as a list asks for it: its rows, and the list's total when the back office tells it. */
export interface FetchedPage<T> {
  rows: T[];
  total: number | null;
}

export interface FetchAllOptions {
  pageSize: number;
  signal: AbortSignal;
  /** Rows loaded so far, and the total when known. */
  onProgress(loaded: number, total: number | null): void;
}

/** A back office that never sends a short page must not keep the phone loading for ever. */
export const MAX_PAGES = 500;

export class FetchCancelledError extends Error {
  constructor() {
    super('Cancelled');
    this.name = 'FetchCancelledError';
  }
}

/**
 * Every page from 1 on, one after another, until a short page, an empty one, or the told total is reached. A
 * cancel stops before the next page and drops the answer under way.
 */
export async function fetchAllPages<T>(
  fetchPage: (page: number) => Promise<FetchedPage<T>>,
  { pageSize, signal, onProgress }: FetchAllOptions,
): Promise<T[]> {
  const rows: T[] = [];
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    if (signal.aborted) throw new FetchCancelledError();
    const fetched = await fetchPage(page);
    if (signal.aborted) throw new FetchCancelledError();
    rows.push(...fetched.rows);
    onProgress(rows.length, fetched.total);
    const reachedTotal = fetched.total !== null && rows.length >= fetched.total;
    if (fetched.rows.length < pageSize || reachedTotal) break;
  }
  return rows;
}
