import { t } from '../i18n';
import { logger } from '../lib/logger';
import type { PrefManager } from '../storage/pref-manager';
import type { Dialogs } from '../ui/dialogs';

export interface LogoutDeps {
  prefs: Pick<PrefManager, 'clearPrefs'>;
  dialogs: Pick<Dialogs, 'snackBar'>;
  /** Makes the login page the only screen. */
  openLoginPage(): void;
}

/** Leaving the signed-in app; a second call while one runs joins it. */
export function createLogout(deps: LogoutDeps) {
  let running: Promise<boolean> | null = null;

  async function clearAndLeave(): Promise<boolean> {
    try {
      await deps.prefs.clearPrefs();
    } catch (error) {
      // The store keeps the seller as before, so the app goes on working signed in.
      logger.error('Logout: the store could not be cleared', error);
      deps.dialogs.snackBar(t('session.logoutFailed'));
      return false;
    }
    deps.openLoginPage();
    return true;
  }

  /** Clears the store, then opens the login page; true once signed out, false when the seller stays signed in. */
  function logout(): Promise<boolean> {
    running ??= clearAndLeave().finally(() => {
      running = null;
    });
    return running;
  }

  /** The pad refused the PIN too many times in a row: the seller is told, then signed out. */
  function signOutAfterWrongPins(): Promise<boolean> {
    deps.dialogs.snackBar(t('session.tooManyWrongPins'));
    return logout();
  }

  return { logout, signOutAfterWrongPins };
}

export type Logout = ReturnType<typeof createLogout>;
