import type { PreferenceStore } from './definitions';

/** A store over the browser's localStorage; `namespace` keeps stores apart, so clearing one leaves the others. */
export function localStore(namespace: string, storage: Storage = window.localStorage): PreferenceStore {
  const prefix = `${namespace}.`;
  const ownKeys = () =>
    Array.from({ length: storage.length }, (_, index) => storage.key(index)).filter(
      (key): key is string => key !== null && key.startsWith(prefix),
    );
  return {
    get: async (key) => storage.getItem(prefix + key),
    set: async (key, value) => storage.setItem(prefix + key, value),
    remove: async (key) => storage.removeItem(prefix + key),
    clear: async () => ownKeys().forEach((key) => storage.removeItem(key)),
  };
}
