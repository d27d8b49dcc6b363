import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure, pageFailureText } from '../../api/failure';
import { datedFileName, createExportRun, type ExportJob } from '../export-run';
import { ListRefusal } from '../paged-list';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

function setUp() {
  const shareText = vi.fn(async (_name: string, _text: string, _type: string, _title: string) => {});
  const snackBars: string[] = [];
  const run = createExportRun({
    fileShare: { shareText },
    dialogs: { snackBar: (text) => snackBars.push(text) },
    failureText: pageFailureText,
  });
  return { shareText, snackBars, run };
}

const job = (fetchPage: ExportJob<string>['fetchPage']): ExportJob<string> => ({
  fileName: 'customers-all-2026-03-05.csv',
  pageSize: 2,
  fetchPage,
  write: (rows) => rows.join('|'),
});

describe('an export', () => {
  it('should load every page with its progress, then share the file once', async () => {
    const { shareText, run } = setUp();
    const progress: unknown[] = [];
    run.store.subscribe(() => progress.push(run.store.getState().progress));
    const pages = [['a', 'b'], ['c']];
    await Promise.all([
      run.run(job(async (page) => ({ rows: pages[page - 1] ?? [], total: 3 }))),
      run.run(job(async () => ({ rows: ['twice'], total: null }))),
    ]);
    expect(shareText).toHaveBeenCalledTimes(1);
    expect(shareText).toHaveBeenCalledWith('customers-all-2026-03-05.csv', 'a|b|c', 'text/csv', 'Share the CSV file');
    expect(progress).toEqual([{ loaded: 0, total: null }, { loaded: 2, total: 3 }, { loaded: 3, total: 3 }, null]);
  });

  it.each([
    [new ListRefusal('Session expired'), 'The export failed: Session expired'],
    [new ApiFailure('offline', 'down'), expect.stringMatching(/^The export failed: /)],
  ])('should say why and share nothing when a page fails (%s)', async (error, text) => {
    const { shareText, snackBars, run } = setUp();
    await run.run(job(async () => Promise.reject(error)));
    expect(shareText).not.toHaveBeenCalled();
    expect(snackBars).toEqual([text]);
    expect(run.store.getState().progress).toBeNull();
  });

  it('should share nothing and say nothing after Cancel', async () => {
    const { shareText, snackBars, run } = setUp();
    let answer!: () => void;
    const done = run.run(
      job((page) =>
        page === 1
          ? Promise.resolve({ rows: ['a', 'b'], total: null })
          : new Promise((resolve) => (answer = () => resolve({ rows: ['c', 'd'], total: null }))),
      ),
    );
    await vi.waitFor(() => expect(run.store.getState().progress?.loaded).toBe(2));
    run.cancel();
    answer();
    await done;
    expect(shareText).not.toHaveBeenCalled();
    expect(snackBars).toEqual([]);
  });

  it('should name the file by what and the day', () => {
    expect(datedFileName('emi-schedule-Asha', new Date(2026, 2, 5))).toBe('emi-schedule-Asha-2026-03-05.csv');
  });
});
