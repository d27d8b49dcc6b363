import { describe, expect, it } from 'vitest';
import { busyField, exclusive } from '../exclusive';
import { createStore } from '../store';

describe('exclusive', () => {
  it('should run one operation at a time and ignore a second tap while the first runs', async () => {
    const store = createStore({ busy: false });
    let finish = () => {};
    let runs = 0;
    const operation = () =>
      new Promise<void>((resolve) => {
        runs += 1;
        finish = resolve;
      });
    const first = exclusive(store, operation);
    expect(store.getState().busy).toBe(true);
    // This await returns at once because the flag is already set; had the operation run again,
    // `finish` would have been replaced and the wait would never end.
    await exclusive(store, operation);
    expect(runs).toBe(1);
    finish();
    await first;
    expect(store.getState().busy).toBe(false);
  });

  it('should free the store for the next tap when the operation fails', async () => {
    const store = createStore({ busy: false });
    await expect(exclusive(store, () => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(store.getState().busy).toBe(false);
  });

  it('should guard with a field of its own name as well', async () => {
    const store = createStore({ locking: false, busy: false });
    const running = exclusive(busyField(store, 'locking'), () => Promise.resolve());
    expect(store.getState()).toEqual({ locking: true, busy: false });
    await running;
    expect(store.getState().locking).toBe(false);
  });
});
