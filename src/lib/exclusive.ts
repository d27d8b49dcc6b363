import type { Store } from './store';

/** Runs `operation` unless one is already under way, so a second tap while it runs does nothing. */
export async function exclusive(store: Store<{ busy: boolean }>, operation: () => Promise<void>): Promise<void> {
  if (store.getState().busy) return;
  store.update({ busy: true });
  try {
    await operation();
  } finally {
    store.update({ busy: false });
  }
}
