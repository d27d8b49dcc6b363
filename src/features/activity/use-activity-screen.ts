import { logger } from '../../lib/logger';
import { createScreenScope, type ScreenScope } from '../../lib/screen-scope';
import { createStore, useScreenController } from '../../lib/store';
import type { ActivityEntry } from '../../records/activity-entry';
import { entriesFor } from '../../storage/activity-log';
import type { ActivityDeps } from './activity-deps';

export interface ActivityState {
  /** Every kept entry, newest first; null while the log is read. */
  entries: ActivityEntry[] | null;
  search: string;
  /** The log could not be read. */
  failed: boolean;
  refreshing: boolean;
}

export const initialActivityState: ActivityState = { entries: null, search: '', failed: false, refreshing: false };

/** What this phone sent, newest first, searchable by customer. */
export function createActivityScreen({ log, navigation }: ActivityDeps, scope: ScreenScope = createScreenScope()) {
  const store = createStore(initialActivityState);

  async function load(): Promise<void> {
    const current = scope.latest();
    try {
      const entries = await log.entries();
      if (current()) store.update({ entries, failed: false });
    } catch (error) {
      logger.error('Activity: the log could not be read', error);
      if (current()) store.update({ failed: true, entries: store.getState().entries ?? [] });
    }
  }

  async function refresh(): Promise<void> {
    if (store.getState().refreshing) return;
    store.update({ refreshing: true });
    await load();
    store.update({ refreshing: false });
  }

  return {
    store,
    open: () => scope.open(() => void load()),
    refresh,
    setSearch: (search: string) => store.update({ search }),
    /** The entries the search leaves. */
    shown: (state: ActivityState) => entriesFor(state.entries ?? [], state.search),
    back: () => navigation.back(),
  };
}

export type ActivityScreenController = ReturnType<typeof createActivityScreen>;

export function useActivityScreen(deps: ActivityDeps) {
  return useScreenController((scope) => createActivityScreen(deps, scope));
}
