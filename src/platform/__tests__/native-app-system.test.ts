import { describe, expect, it, vi } from 'vitest';

type ProgressListener = (progress: { path: string; received: number; total: number }) => void;

const plugin = vi.hoisted(() => ({
  listeners: [] as ProgressListener[],
  removed: vi.fn(async () => undefined),
  requestStartupPermissions: vi.fn(async () => undefined),
  getUpdateChannel: vi.fn(async (): Promise<{ channel: string }> => ({ channel: 'store' })),
  checkInstallPackages: vi.fn(async () => ({ state: 'prompt' })),
  requestInstallPackages: vi.fn(async () => ({ state: 'granted' })),
  openAppSettings: vi.fn(async () => undefined),
  installPackage: vi.fn(async (_options: { path: string }): Promise<unknown> => ({ outcome: 'declined' })),
  downloadPackage: vi.fn(async (_options: object) => undefined),
  addListener: vi.fn(async (_event: string, listener: ProgressListener) => {
    plugin.listeners.push(listener);
    return { remove: plugin.removed };
  }),
}));
const registered = vi.hoisted(() => [] as string[]);

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true },
  registerPlugin: (name: string) => {
    registered.push(name);
    return plugin;
  },
}));

const { nativeAppSystem } = await import('../app-system/native');
const { webAppSystem } = await import('../app-system/web');
const { nativePermissions } = await import('../permissions/native');
const { nativeInstaller } = await import('../installer/native');

describe('the app system plugin', () => {
  it("should speak to the app's own Android plugin, unwrapping the permission states", async () => {
    expect(registered).toEqual(['AppSystem']);
    expect(await nativeAppSystem.checkInstallPackages()).toBe('prompt');
    expect(await nativeAppSystem.requestInstallPackages()).toBe('granted');
    await nativeAppSystem.installPackage('/data/cache/updates/app_file.apk');
    expect(plugin.installPackage).toHaveBeenCalledWith({ path: '/data/cache/updates/app_file.apk' });
  });

  it('should serve the start-up permissions, the install access, the settings page and the installer', async () => {
    await nativePermissions.requestStartupBatch();
    await nativePermissions.openAppSettings();
    expect(await nativePermissions.checkInstallPackages()).toBe('prompt');
    await nativeInstaller.install('/data/cache/updates/app_file.apk');
    expect(plugin.requestStartupPermissions).toHaveBeenCalledOnce();
    expect(plugin.openAppSettings).toHaveBeenCalledOnce();
    expect(plugin.installPackage).toHaveBeenLastCalledWith({ path: '/data/cache/updates/app_file.apk' });
  });

  it.each<[unknown, object]>([
    [{ outcome: 'installed' }, { outcome: 'installed' }],
    [{ outcome: 'declined' }, { outcome: 'declined' }],
    [
      { outcome: 'failed', reason: 'The package is invalid' },
      { outcome: 'failed', reason: 'The package is invalid' },
    ],
    [{ outcome: 'failed' }, { outcome: 'failed', reason: 'Unexpected installer reply: {"outcome":"failed"}' }],
    [{ outcome: 'done' }, { outcome: 'failed', reason: 'Unexpected installer reply: {"outcome":"done"}' }],
    [undefined, { outcome: 'failed', reason: 'Unexpected installer reply: nothing' }],
  ])("should read the installer session's end %j as %j", async (reply, result) => {
    plugin.installPackage.mockResolvedValueOnce(reply);
    expect(await nativeInstaller.install('/data/cache/updates/app_file.apk')).toEqual(result);
  });

  it.each([
    ['store', 'store'],
    ['package', 'package'],
    ['something new', 'package'],
  ])('should read the channel %s as %s', async (channel, expected) => {
    plugin.getUpdateChannel.mockResolvedValueOnce({ channel });
    expect(await nativeInstaller.channel()).toBe(expected);
  });

  it("should hear the download's own progress only, and stop listening however it ends", async () => {
    const onProgress = vi.fn();
    const limits = { stallMs: 60_000, maxBytes: 1000, maxMs: 600_000 };
    plugin.downloadPackage.mockImplementationOnce(async () => {
      for (const listener of plugin.listeners) {
        listener({ path: '/data/cache/updates/other.apk', received: 1, total: 2 });
        listener({ path: '/data/cache/updates/app_file.apk', received: 300, total: 900 });
      }
    });
    await nativeAppSystem.downloadPackage(
      'https://x.example/a.apk',
      '/data/cache/updates/app_file.apk',
      onProgress,
      limits,
    );
    expect(plugin.downloadPackage).toHaveBeenCalledWith({
      url: 'https://x.example/a.apk',
      path: '/data/cache/updates/app_file.apk',
      stallMs: 60_000,
      maxBytes: 1000,
      maxMs: 600_000,
    });
    expect(onProgress.mock.calls).toEqual([[{ received: 300, total: 900 }]]);
    plugin.downloadPackage.mockRejectedValueOnce(new Error('No data for 60 s'));
    await expect(
      nativeAppSystem.downloadPackage('https://x.example/a.apk', '/data/cache/updates/app_file.apk', vi.fn(), limits),
    ).rejects.toThrow('No data for 60 s');
    expect(plugin.removed).toHaveBeenCalledTimes(2);
  });

  it("should pass on the plugin's refusal with its reason, for the update flow to log", async () => {
    plugin.installPackage.mockRejectedValueOnce(
      new Error('The package is not signed with the certificate of the installed app'),
    );
    await expect(nativeInstaller.install('/data/cache/updates/app_file.apk')).rejects.toThrow(
      'not signed with the certificate',
    );
  });
});

describe('webAppSystem', () => {
  it('should prompt for nothing, allow saving, and have no settings page or installer', async () => {
    await expect(webAppSystem.requestStartupPermissions()).resolves.toBeUndefined();
    expect(await webAppSystem.checkInstallPackages()).toBe('granted');
    await expect(webAppSystem.openAppSettings()).rejects.toMatchObject({ name: 'FeatureUnavailableError' });
    await expect(webAppSystem.installPackage()).rejects.toMatchObject({ name: 'FeatureUnavailableError' });
    expect(await webAppSystem.getUpdateChannel()).toBe('package');
  });
});
