/*
 * Checks the native file service against a mocked Capacitor Filesystem and a mocked app plugin, so
 * no device is needed. The mocks are registered before the service is imported, and each test
 * reads the calls they recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` factories are moved above the imports, so whatever they use has to be made inside
 * `vi.hoisted`.
 */
const filesystem = vi.hoisted(() => ({
  mkdir: vi.fn(async () => undefined),
  getUri: vi.fn(async ({ directory, path }: { directory: string; path: string }) => ({
    uri: `file:///data/${directory}/${path}`,
  })),
}));
const appSystem = vi.hoisted(() => ({ downloadPackage: vi.fn(async () => undefined) }));

vi.mock('@capacitor/filesystem', () => ({ Directory: { Data: 'DATA', Cache: 'CACHE' }, Filesystem: filesystem }));
vi.mock('../app-system', () => ({ appSystem }));

const { nativeFiles } = await import('../files/native');

describe('nativeFiles', () => {
  beforeEach(() => vi.clearAllMocks());

  it('should give the update folder in the private cache, made first', async () => {
    expect(await nativeFiles.getDirectory('downloads')).toBe('/data/CACHE/updates');
    expect(filesystem.mkdir).toHaveBeenCalledWith({ directory: 'CACHE', path: 'updates', recursive: true });
  });

  it("should download through the app's own plugin, which needs no storage permission", async () => {
    const onProgress = vi.fn();
    const limits = { stallMs: 60_000, maxBytes: 1000, maxMs: 600_000 };
    await nativeFiles.downloadFile(
      'https://files.example.com/app.apk',
      '/data/CACHE/updates/a.apk',
      onProgress,
      limits,
    );
    expect(appSystem.downloadPackage).toHaveBeenCalledExactlyOnceWith(
      'https://files.example.com/app.apk',
      '/data/CACHE/updates/a.apk',
      onProgress,
      limits,
    );
  });
});
