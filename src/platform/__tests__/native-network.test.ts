import type { ConnectionStatus } from '@capacitor/network';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  status: { connected: false, connectionType: 'none' } as ConnectionStatus,
  listeners: [] as ((status: ConnectionStatus) => void)[],
}));

vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: async () => plugin.status,
    addListener: async (_event: string, listener: (status: ConnectionStatus) => void) => {
      plugin.listeners.push(listener);
      return { remove: async () => undefined };
    },
  },
}));

const { nativeNetwork } = await import('../network/native');

describe('nativeNetwork', () => {
  beforeEach(() => {
    // Emptied in place because the mock pushes to this same array; its remove does nothing, so
    // earlier rows' listeners would stay.
    plugin.listeners.length = 0;
  });

  // The last row has type wifi but connected false: the flag decides, and the type passes through
  // unchanged.
  it.each<[string, ConnectionStatus, boolean]>([
    ['Wi-Fi', { connected: true, connectionType: 'wifi' }, true],
    ['mobile data', { connected: true, connectionType: 'cellular' }, true],
    ['ethernet, a VPN or another link', { connected: true, connectionType: 'unknown' }, true],
    ['no link', { connected: false, connectionType: 'none' }, false],
    ['a Wi-Fi the system has not connected', { connected: false, connectionType: 'wifi' }, false],
  ])('should count %s as connected: %s, asked and on a change alike', async (_, status, connected) => {
    plugin.status = status;
    expect(await nativeNetwork.getStatus()).toEqual({ connected, connectionType: status.connectionType });

    const listener = vi.fn();
    await nativeNetwork.addListener(listener);
    plugin.listeners.forEach((notify) => notify(status));
    expect(listener).toHaveBeenCalledExactlyOnceWith({ connected, connectionType: status.connectionType });
  });
});
