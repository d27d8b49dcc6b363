import type { Store } from '../../lib/store';
import type { Network, NetworkListenerHandle } from '../../platform/network';
import type { DashboardState } from './dashboard-state';

interface ConnectivityHost {
  store: Store<Pick<DashboardState, 'offlinePages'>>;
  /** The connection is there at start, or back on the page opened at start: the profile step may run. */
  onConnected(atStart: boolean): void;
  /** False once the screen has closed: no page opens for it any more. */
  isActive(): boolean;
}

/**
 * The connectivity gate: a no-connection page at start without a connection and on every loss after. The pages
 * go by themselves when the connection comes back, or by "Retry".
 */
export function createConnectivity(network: Network, host: ConnectivityHost) {
  const { store } = host;
  let subscription: NetworkListenerHandle | null = null;
  let listening = false;
  let lastId = 0;

  function openOffline(startsProfile: boolean): void {
    lastId += 1;
    store.update({ offlinePages: [...store.getState().offlinePages, { id: lastId, startsProfile }] });
  }

  /** The connection is back: every page closes, and the one opened at start lets the profile step run. */
  function connectionBack(): void {
    const pages = store.getState().offlinePages;
    if (pages.length === 0) return;
    store.update({ offlinePages: [] });
    if (pages.some((page) => page.startsProfile)) host.onConnected(false);
  }

  /** Every loss of the connection opens one more page; its return closes them all. */
  async function listen(): Promise<void> {
    if (subscription || listening) return;
    listening = true;
    const handle = await network.addListener((status) => {
      if (!host.isActive()) return;
      if (status.connected) connectionBack();
      else openOffline(false);
    });
    listening = false;
    // The screen may have closed (or closed and opened again) while the listener was being set up.
    if (host.isActive() && !subscription) subscription = handle;
    else void handle.remove();
  }

  /** The opening: the current connection decides, then the listener starts. */
  async function start(): Promise<void> {
    const connected = await network.getStatus().then(
      (status) => status.connected,
      // The profile request finds out soon enough whether there is a connection.
      () => true,
    );
    if (connected) host.onConnected(true);
    else openOffline(true);
    await listen();
  }

  /** "Retry" on a page: any connected link closes it; the page opened at start then lets the profile step run. */
  async function retryConnection(pageId: number): Promise<void> {
    const status = await network.getStatus();
    const pages = store.getState().offlinePages;
    const page = pages.find((open) => open.id === pageId);
    if (!status.connected || !page) return;
    store.update({ offlinePages: pages.filter((open) => open.id !== pageId) });
    if (page.startsProfile) host.onConnected(false);
  }

  function stop(): void {
    void subscription?.remove();
    subscription = null;
  }

  return { start, listen, retryConnection, stop };
}
