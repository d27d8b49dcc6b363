export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface NetworkStatus {
  /** True for any connected link: Wi-Fi, mobile data, and the ones told as "unknown" (ethernet, VPN, others). */
  connected: boolean;
  connectionType: ConnectionType;
}

export interface NetworkListenerHandle {
  remove(): Promise<void>;
}

/** The connectivity monitor. */
export interface Network {
  getStatus(): Promise<NetworkStatus>;
  /** Calls `listener` on every change until the handle is removed. */
  addListener(listener: (status: NetworkStatus) => void): Promise<NetworkListenerHandle>;
}

/** The status of a link of this type; one the system reports as connected counts whatever its type. */
export function networkStatus(connectionType: ConnectionType, connected = connectionType !== 'none'): NetworkStatus {
  return { connected, connectionType };
}
