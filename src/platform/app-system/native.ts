/*
 * Carries the app's system requests over the Capacitor bridge to the `AppSystem` plugin. The
 * plugin answers with wrapped objects, which are unpacked here into the plain values that callers
 * expect. A download also listens for the plugin's progress events for as long as it runs.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { installResultOf, type UpdateChannel } from '../installer/definitions';
import type { AppSystem, PermissionState } from './definitions';

interface DownloadProgressEvent {
  path: string;
  received: number;
  total: number;
}

interface AppSystemPlugin {
  requestStartupPermissions(): Promise<void>;
  getUpdateChannel(): Promise<{ channel: UpdateChannel }>;
  checkInstallPackages(): Promise<{ state: PermissionState }>;
  requestInstallPackages(): Promise<{ state: PermissionState }>;
  openAppSettings(): Promise<void>;
  downloadPackage(options: {
    url: string;
    path: string;
    stallMs: number;
    maxBytes: number;
    maxMs: number;
  }): Promise<void>;
  /**
   * Typed as unknown because the answer is not relied on until `installResultOf` has turned it
   * into an install result.
   */
  installPackage(options: { path: string }): Promise<unknown>;
  addListener(
    event: 'downloadProgress',
    listener: (progress: DownloadProgressEvent) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * The name has to match the one the Android plugin is registered under, or its calls find no
 * implementation.
 */
const plugin = registerPlugin<AppSystemPlugin>('AppSystem');

export const nativeAppSystem = {
  requestStartupPermissions: () => plugin.requestStartupPermissions(),
  // A build that cannot say installs by package, as every build before the flavours did.
  getUpdateChannel: async () => ((await plugin.getUpdateChannel()).channel === 'store' ? 'store' : 'package'),
  checkInstallPackages: async () => (await plugin.checkInstallPackages()).state,
  requestInstallPackages: async () => (await plugin.requestInstallPackages()).state,
  openAppSettings: () => plugin.openAppSettings(),
  downloadPackage: async (url, path, onProgress, { stallMs, maxBytes, maxMs }) => {
    // Awaited before the download starts, so that the first progress events already have a
    // listener.
    const listening = await plugin.addListener('downloadProgress', (progress) => {
      // The event is shared by all downloads; the path picks out the reports of this one.
      if (progress.path === path) onProgress({ received: progress.received, total: progress.total });
    });
    try {
      await plugin.downloadPackage({ url, path, stallMs, maxBytes, maxMs });
    } finally {
      // Runs after a failure too, while the error still goes to the caller. A listener left behind
      // would answer again when the same path is retried.
      await listening.remove();
    }
  },
  installPackage: async (path) => installResultOf(await plugin.installPackage({ path })),
} satisfies AppSystem;
