type AsyncMethods<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * A service whose implementation module loads on first call, so start-up pays only for the facilities it uses.
 * Every method of the service must return a promise. A failed load (a chunk that did not arrive) is retried on the
 * next call.
 */
export function lazyService<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  let loading: Promise<T> | undefined;
  const service = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  return new Proxy({} as T, {
    get(_target, key) {
      // Not a thenable: awaiting the service object itself must not call into it.
      if (typeof key !== 'string' || key === 'then') return undefined;
      return async (...args: unknown[]) => {
        const target = await service();
        const method: unknown = Reflect.get(target, key);
        if (typeof method !== 'function') throw new TypeError(`No such operation: ${key}`);
        return method.apply(target, args) as Promise<unknown>;
      };
    },
  });
}
