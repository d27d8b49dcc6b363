import { vi } from 'vitest';
import type { AlertOptions, Dialogs } from '../ui/dialogs';
import type { Navigation } from '../ui/navigation';

/** Records what the seller would see; alerts answer from `answers` (true when it runs out). */
export function createFakeDialogs(answers: boolean[] = []) {
  const seen = {
    progressTexts: [] as (string | null)[],
    openProgress: 0,
    snackBars: [] as string[],
    toasts: [] as string[],
  };
  const alerts: AlertOptions[] = [];
  const dialogs: Dialogs = {
    progress: (text) => {
      seen.progressTexts.push(text);
      seen.openProgress += 1;
      // One flag for each progress, so closing the same one twice lowers `openProgress` once.
      let open = true;
      return {
        close: () => {
          if (open) seen.openProgress -= 1;
          open = false;
        },
      };
    },
    alert: async (options) => {
      alerts.push(options);
      // A queued false stays false, as `??` replaces only undefined: `[false]` answers false, then
      // true. The caller's array is used up.
      return answers.shift() ?? true;
    },
    snackBar: (message) => seen.snackBars.push(message),
    toast: (message) => seen.toasts.push(message),
  };
  return { dialogs, seen, alerts };
}

export function createFakeNavigation() {
  return {
    push: vi.fn(),
    pushForResult: vi.fn(async (_path: string, _params?: unknown) => undefined),
    replaceAll: vi.fn(),
    back: vi.fn(),
    backToOpener: vi.fn(async (_result?: unknown) => undefined),
  } satisfies Navigation;
}
