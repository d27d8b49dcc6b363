import { describe, expect, it, vi } from 'vitest';
import { fetchAllPages, FetchCancelledError, MAX_PAGES, type FetchedPage } from '../fetch-all-pages';

const rowsOf = (page: number, count: number) => Array.from({ length: count }, (_, index) => `${page}.${index}`);

describe('fetchAllPages', () => {
  it('should ask page after page until a short one, telling the progress', async () => {
    const sizes = [3, 3, 1];
    const fetchPage = vi.fn(async (page: number): Promise<FetchedPage<string>> => ({
      rows: rowsOf(page, sizes[page - 1] ?? 0),
      total: 7,
    }));
    const onProgress = vi.fn();
    const rows = await fetchAllPages(fetchPage, { pageSize: 3, signal: new AbortController().signal, onProgress });
    expect(rows).toEqual([...rowsOf(1, 3), ...rowsOf(2, 3), ...rowsOf(3, 1)]);
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
    expect(onProgress.mock.calls).toEqual([
      [3, 7],
      [6, 7],
      [7, 7],
    ]);
  });

  it('should stop at the told total though the last page was full', async () => {
    const fetchPage = vi.fn(async (page: number) => ({ rows: rowsOf(page, 2), total: 4 }));
    const rows = await fetchAllPages(fetchPage, {
      pageSize: 2,
      signal: new AbortController().signal,
      onProgress: () => {},
    });
    expect(rows).toHaveLength(4);
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('should give up after the page limit when every page is full', async () => {
    const fetchPage = vi.fn(async (page: number) => ({ rows: rowsOf(page, 1), total: null }));
    await fetchAllPages(fetchPage, { pageSize: 1, signal: new AbortController().signal, onProgress: () => {} });
    expect(fetchPage).toHaveBeenCalledTimes(MAX_PAGES);
  });

  it('should drop the page under way and ask no more once cancelled', async () => {
    const cancel = new AbortController();
    const fetchPage = vi.fn(async (page: number) => {
      if (page === 2) cancel.abort();
      return { rows: rowsOf(page, 2), total: null };
    });
    const onProgress = vi.fn();
    await expect(fetchAllPages(fetchPage, { pageSize: 2, signal: cancel.signal, onProgress })).rejects.toBeInstanceOf(
      FetchCancelledError,
    );
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(onProgress).toHaveBeenCalledTimes(1);
  });
});
