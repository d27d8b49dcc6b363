import type { ProgressStatus } from '@capacitor/file-transfer';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  progress: [] as ((status: ProgressStatus) => void)[],
  finish: (): void => undefined,
  fail: (_error: Error): void => undefined,
}));

const fileTransfer = vi.hoisted(() => ({
  addListener: vi.fn(async (_event: string, listener: (status: ProgressStatus) => void) => {
    plugin.progress.push(listener);
    return { remove: async () => undefined };
  }),
  downloadFile: vi.fn(
    (_options: object) =>
      new Promise<object>((resolve, reject) => {
        plugin.finish = () => resolve({});
        plugin.fail = reject;
      }),
  ),
}));

const filesystem = vi.hoisted(() => ({
  mkdir: vi.fn(async () => undefined),
  getUri: vi.fn(async ({ directory, path }: { directory: string; path: string }) => ({
    uri: `file:///data/${directory}/${path}`,
  })),
  deleteFile: vi.fn(async () => undefined),
}));

vi.mock('@capacitor/file-transfer', () => ({ FileTransfer: fileTransfer }));
vi.mock('@capacitor/filesystem', () => ({ Directory: { Data: 'DATA', Cache: 'CACHE' }, Filesystem: filesystem }));

const { nativeFiles } = await import('../files/native');

const url = 'https://files.example.com/app.apk';
const path = '/data/CACHE/updates/app_file.apk';
const limits = { stallMs: 60_000, maxBytes: 1000, maxMs: 600_000 };
const report = (bytes: number, contentLength: number, lengthComputable = contentLength > 0) =>
  plugin.progress.forEach((listener) => listener({ type: 'download', url, bytes, contentLength, lengthComputable }));
const listening = () => vi.waitFor(() => expect(plugin.progress).not.toHaveLength(0));

describe('nativeFiles', () => {
  beforeEach(() => {
    plugin.progress.length = 0;
    vi.clearAllMocks();
  });

  it('should give the update folder in the private cache, made first', async () => {
    expect(await nativeFiles.getDirectory('downloads')).toBe('/data/CACHE/updates');
    expect(filesystem.mkdir).toHaveBeenCalledWith({ directory: 'CACHE', path: 'updates', recursive: true });
  });

  it('should download through the file-transfer plugin with the stall limit as its read and connect time-outs', async () => {
    const onProgress = vi.fn();
    const download = nativeFiles.downloadFile(url, path, onProgress, limits);
    await listening();
    expect(fileTransfer.downloadFile).toHaveBeenCalledExactlyOnceWith({
      url,
      path,
      progress: true,
      readTimeout: 60_000,
      connectTimeout: 60_000,
    });
    report(300, 900);
    report(600, 0, false);
    plugin.finish();
    await download;
    expect(onProgress.mock.calls).toEqual([[{ received: 300, total: 900 }], [{ received: 600, total: -1 }]]);
  });

  it.each([
    ['a declared length above the limit', () => report(10, 1001)],
    ['more data than the limit without a length', () => report(1001, 0, false)],
  ])('should refuse %s at once and remove the file at once and when the transfer ends', async (_case, send) => {
    const onProgress = vi.fn();
    const download = nativeFiles.downloadFile(url, path, onProgress, limits);
    await listening();
    send();
    await expect(download).rejects.toThrow('The file is too large: 1001 bytes, at most 1000');
    expect(onProgress).not.toHaveBeenCalled();
    expect(filesystem.deleteFile).toHaveBeenCalledExactlyOnceWith({ path });
    plugin.finish();
    await vi.waitFor(() => expect(filesystem.deleteFile).toHaveBeenCalledTimes(2));
  });

  it('should give up on a download that trickles past the whole time allowed, and remove its file', async () => {
    vi.useFakeTimers();
    try {
      const download = nativeFiles.downloadFile(url, path, vi.fn(), limits);
      const outcome = download.then(
        () => 'done',
        (error: Error) => error.message,
      );
      await vi.waitFor(() => expect(plugin.progress).not.toHaveLength(0));
      for (let minute = 1; minute < 10; minute += 1) {
        await vi.advanceTimersByTimeAsync(59_000);
        report(minute, 0, false);
      }
      await vi.advanceTimersByTimeAsync(600_000 - 9 * 59_000);
      expect(await outcome).toBe('The download did not end within 10 minutes');
      expect(filesystem.deleteFile).toHaveBeenCalledWith({ path });
    } finally {
      vi.useRealTimers();
    }
  });

  it('should leave the file of a later download when a refused one ends after it began', async () => {
    const refused = nativeFiles.downloadFile(url, path, vi.fn(), limits);
    await listening();
    report(10, 5000);
    await expect(refused).rejects.toThrow(/too large/);
    const finishRefused = plugin.finish;
    expect(filesystem.deleteFile).toHaveBeenCalledOnce();
    void nativeFiles.downloadFile(url, path, vi.fn(), limits);
    finishRefused();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(filesystem.deleteFile).toHaveBeenCalledOnce();
  });

  it('should reject with the plugin error of a failed transfer (a time-out too)', async () => {
    const download = nativeFiles.downloadFile(url, path, vi.fn(), limits);
    await listening();
    plugin.fail(new Error('Read timed out'));
    await expect(download).rejects.toThrow('Read timed out');
  });
});
