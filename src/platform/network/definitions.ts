export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface NetworkStatus {
  /** True only for Wi-Fi and mobile data; any other link (none, ethernet, VPN, unknown) does not count. */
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

export function networkStatus(connectionType: ConnectionType): NetworkStatus {
  return { connected: connectionType === 'wifi' || connectionType === 'cellular', connectionType };
}
