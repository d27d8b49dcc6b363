import { vi } from 'vitest';
import type { DownloadProgress } from '../../../platform/files';
import { networkStatus, type NetworkStatus } from '../../../platform/network';
import type { PermissionState } from '../../../platform/permissions';
import type { JsonObject, JsonValue } from '../../../records/json';
import type { Dialogs } from '../../../ui/dialogs';
import type { DashboardDeps } from '../use-dashboard';

type Reply = JsonValue | Error;

/** A profile reply; `seller` and `settings` are merged into "results" and "setting_data". */
export function profileReply(seller: JsonObject = {}, settings: JsonObject = {}): JsonObject {
  return {
    status: true,
    message: 'Profile',
    results: { id: '7', business_name: 'Shop', m_pin: '1234', addQRFile: true, ...seller },
    setting_data: { is_maintenance: false, versionCode: '12', versionUrl: 'https://files.example.com/app.apk', ...settings },
  };
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending promise chain run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function createDashboardFakes() {
  const queues = new Map<string, Reply[]>();
  const sent: { method: 'POST' | 'PUT'; endpoint: string; body: JsonObject }[] = [];
  // Each endpoint answers from its queue; the last reply keeps answering once the queue runs dry.
  const answer = async (method: 'POST' | 'PUT', endpoint: string, body: JsonObject): Promise<JsonValue> => {
    sent.push({ method, endpoint, body });
    const queue = queues.get(endpoint) ?? [];
    const reply = queue.length > 1 ? queue.shift() : queue[0];
    if (reply === undefined) throw new Error(`no reply for ${endpoint}`);
    if (reply instanceof Error) throw reply;
    return reply;
  };

  const seen = { snackBars: [] as string[] };
  const dialogs: Dialogs = {
    progress: () => ({ close: () => undefined }),
    alert: async () => true,
    snackBar: (message) => seen.snackBars.push(message),
    toast: () => undefined,
  };

  let status: NetworkStatus = networkStatus('wifi');
  const networkListeners = new Set<(status: NetworkStatus) => void>();
  const removeListener = vi.fn(async () => undefined);

  const download: { steps: DownloadProgress[]; failure: Error | null } = { steps: [], failure: null };
  let installState: PermissionState = 'granted';

  const deps = {
    apis: {
      post: vi.fn((endpoint: string, body: JsonObject) => answer('POST', endpoint, body)),
      put: vi.fn((endpoint: string, body: JsonObject) => answer('PUT', endpoint, body)),
    },
    dialogs,
    navigation: { push: vi.fn(), pushForResult: vi.fn(async () => undefined), replaceAll: vi.fn(), back: vi.fn() },
    prefs: { clearPrefs: vi.fn(async () => undefined) },
    network: {
      getStatus: vi.fn(async () => status),
      addListener: vi.fn(async (listener: (status: NetworkStatus) => void) => {
        networkListeners.add(listener);
        return {
          remove: async () => {
            networkListeners.delete(listener);
            await removeListener();
          },
        };
      }),
    },
    packageInfo: { getInfo: vi.fn(async () => ({ versionName: '2.4.0', buildNumber: '12' })) },
    files: {
      getDirectory: vi.fn(async (): Promise<string | null> => '/external'),
      downloadFile: vi.fn(async (_url: string, _path: string, onProgress: (progress: DownloadProgress) => void) => {
        for (const step of download.steps) onProgress(step);
        if (download.failure) throw download.failure;
      }),
    },
    permissions: {
      checkInstallPackages: vi.fn(async () => installState),
      requestInstallPackages: vi.fn(async () => installState),
      openAppSettings: vi.fn(async () => undefined),
    },
    installer: { install: vi.fn(async () => undefined) },
    logger: { info: vi.fn(), error: vi.fn() },
    appOrigin: null,
  } satisfies DashboardDeps;

  return {
    deps,
    sent,
    seen,
    download,
    removeListener,
    reply(endpoint: string, ...replies: Reply[]) {
      queues.set(endpoint, [...(queues.get(endpoint) ?? []), ...replies]);
    },
    /** Replaces the queue: from now on the endpoint answers these. */
    answer(endpoint: string, ...replies: Reply[]) {
      queues.set(endpoint, replies);
    },
    setConnection(connected: boolean) {
      status = networkStatus(connected ? 'wifi' : 'none');
      for (const listener of networkListeners) listener(status);
    },
    setInstallPermission(state: PermissionState) {
      installState = state;
    },
    profileRequests: () => sent.filter((request) => request.endpoint === 'get_seller_profile').length,
  };
}
