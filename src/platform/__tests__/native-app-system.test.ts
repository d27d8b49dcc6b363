import { describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  requestStartupPermissions: vi.fn(async () => undefined),
  checkInstallPackages: vi.fn(async () => ({ state: 'prompt' })),
  requestInstallPackages: vi.fn(async () => ({ state: 'granted' })),
  openAppSettings: vi.fn(async () => undefined),
  installPackage: vi.fn(async (_options: { path: string }) => undefined),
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
  });
});
