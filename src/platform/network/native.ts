import { Network as CapacitorNetwork, type ConnectionStatus } from '@capacitor/network';
import { networkStatus, type Network } from './definitions';

// The plugin's own "connected" is true for any link; only Wi-Fi and mobile data count here.
const toStatus = (status: ConnectionStatus) => networkStatus(status.connectionType);

export const nativeNetwork = {
  getStatus: async () => toStatus(await CapacitorNetwork.getStatus()),
  addListener: async (listener) => {
    const handle = await CapacitorNetwork.addListener('networkStatusChange', (status) => listener(toStatus(status)));
    return { remove: () => handle.remove() };
  },
} satisfies Network;
