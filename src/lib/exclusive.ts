import type { Store } from './store';

/** What tells whether an operation is under way, and marks one so: a store's flag, or one key of a list. */
export interface BusyMark {
  isBusy(): boolean;
  setBusy(busy: boolean): void;
}

/** A store's boolean field as the mark. */
export function busyField<K extends string>(store: Store<Record<K, boolean>>, field: K): BusyMark {
  return {
    isBusy: () => store.getState()[field],
    setBusy: (busy) => store.update({ [field]: busy } as Partial<Record<K, boolean>>),
  };
}

/**
 * Runs `operation` unless one is already under way, so a second tap while it runs does nothing. The mark is the
 * store's `busy` flag, or the one given.
 */
export async function exclusive(
  mark: Store<{ busy: boolean }> | BusyMark,
  operation: () => Promise<void>,
): Promise<void> {
  const busy = 'getState' in mark ? busyField(mark, 'busy') : mark;
  if (busy.isBusy()) return;
  busy.setBusy(true);
  try {
    await operation();
  } finally {
    busy.setBusy(false);
  }
}
