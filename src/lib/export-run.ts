import { t } from '../i18n';
import type { FileShare } from '../platform/file-share';
import type { Dialogs } from '../ui/dialogs';
import { fetchAllPages, FetchCancelledError, type FetchedPage } from './fetch-all-pages';
import { logger } from './logger';
import { createStore } from './store';

export interface ExportProgress {
  loaded: number;
  /** The list's total when the back office told it. */
  total: number | null;
}

export interface ExportDeps {
  fileShare: FileShare;
  dialogs: Pick<Dialogs, 'snackBar'>;
  /** The seller's text for a page that did not come (`pageFailureText` of `src/api/failure.ts`). */
  failureText(error: unknown): string;
}

/** What one export loads and writes. */
export interface ExportJob<T> {
  fileName: string;
  pageSize: number;
  fetchPage(page: number): Promise<FetchedPage<T>>;
  /** The file's text from every row loaded. */
  write(rows: T[]): string;
}

/** "customers-locked-2026-03-05.csv": what was exported, and the phone's day. */
export function datedFileName(what: string, today: Date): string {
  const day = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
  return `${what}-${day}.csv`;
}

/**
 * A CSV export: every page one after another with the progress shown, then the file to the share sheet (a
 * download in a browser). Cancel drops what was loaded; a failure says why and changes nothing, so a tap retries.
 */
export function createExportRun({ fileShare, dialogs, failureText }: ExportDeps) {
  const store = createStore<{ progress: ExportProgress | null }>({ progress: null });
  let cancel: AbortController | null = null;

  async function run<T>(job: ExportJob<T>): Promise<void> {
    if (cancel) return;
    const mine = new AbortController();
    cancel = mine;
    store.update({ progress: { loaded: 0, total: null } });
    try {
      const rows = await fetchAllPages(job.fetchPage, {
        pageSize: job.pageSize,
        signal: mine.signal,
        onProgress: (loaded, total) => store.update({ progress: { loaded, total } }),
      });
      await fileShare.shareText(job.fileName, job.write(rows), 'text/csv', t('export.shareTitle'));
    } catch (error) {
      if (!(error instanceof FetchCancelledError)) {
        logger.error(`Export of ${job.fileName} failed`, error);
        dialogs.snackBar(t('export.failed', { reason: failureText(error) }));
      }
    } finally {
      if (cancel === mine) cancel = null;
      store.update({ progress: null });
    }
  }

  /** Stops loading; the page under way is dropped and nothing is shared. */
  function stop(): void {
    cancel?.abort();
    cancel = null;
    store.update({ progress: null });
  }

  return { store, run, cancel: stop };
}

export type ExportRun = ReturnType<typeof createExportRun>;
