import { Network as CapacitorNetwork, type ConnectionStatus } from '@capacitor/network';
import { networkStatus, type Network } from './definitions';

// The plugin's "connected" holds for any link; an ethernet or VPN link comes as "unknown" and counts too.
const toStatus = (status: ConnectionStatus) => networkStatus(status.connectionType, status.connected);

export const nativeNetwork = {
  getStatus: async () => toStatus(await CapacitorNetwork.getStatus()),
  addListener: async (listener) => {
    const handle = await CapacitorNetwork.addListener('networkStatusChange', (status) => listener(toStatus(status)));
    return { remove: () => handle.remove() };
  },
} satisfies Network;
