import { updateFrpEmail } from '../../api/endpoints/account';
import { failureMessage } from '../../api/failure';
import { getSellerProfile } from '../../api/endpoints/seller';
import { t } from '../../i18n';
import { exclusive } from '../../lib/exclusive';
import { createScreenScope, type ScreenScope } from '../../lib/screen-scope';
import { createStore, useScreenController } from '../../lib/store';
import { FeatureUnavailableError } from '../../platform/unavailable';
import type { FrpEmail } from '../../records/profile';
import { refusalText } from '../../session/refusal-text';
import { withProgress } from '../../session/with-progress';
import type { AccountDeps } from './account-deps';
import type { Loadable } from '../../lib/loadable';
import { logger } from '../../lib/logger';

type FrpDeps = Pick<AccountDeps, 'api' | 'dialogs' | 'navigation' | 'googleAuth'>;

export interface FrpAccountState {
  view: Loadable;
  /** The profile's "frpEmail", as last accepted. */
  emails: FrpEmail[];
  /** The address whose delete confirmation is open. */
  deleting: string | null;
  /** An addition or a deletion is under way: a second tap does nothing. */
  busy: boolean;
}

export const initialFrpAccountState: FrpAccountState = { view: 'loading', emails: [], deleting: null, busy: false };

/** The reset-protection accounts: the list from the profile, addition through Google sign-in, deletion. */
export function createFrpAccount(
  { api, dialogs, navigation, googleAuth }: FrpDeps,
  scope: ScreenScope = createScreenScope(),
) {
  const store = createStore(initialFrpAccountState);
  // The Google account signed in on this screen; "" until then, kept until the screen closes.
  let frpId = '';

  const snackBar = (text: string) => {
    if (scope.isOpen()) dialogs.snackBar(text);
  };

  /** Fetches the profile and takes its list; a refusal keeps the list as it was. */
  async function getProfileData(): Promise<void> {
    const current = scope.latest();
    if (store.getState().view === 'error') store.update({ view: 'loading' });
    try {
      const profile = await getSellerProfile(api);
      if (!current()) return;
      if (profile.status === true) store.update({ view: 'content', emails: profile.frpEmail ?? [] });
      else {
        store.update({ view: 'content' });
        snackBar(refusalText(profile.message));
      }
    } catch (error) {
      if (!current()) return;
      logger.error('FRP accounts: the profile did not arrive', error);
      // A first load that failed offers "Try Again"; a later one keeps the list on screen.
      if (store.getState().view === 'loading') store.update({ view: 'error' });
      else snackBar(failureMessage(error));
    }
  }

  /** Signs out of the service and of Google; true when both went. */
  async function signOutFromGoogle(): Promise<boolean> {
    try {
      await googleAuth.signOut();
      return true;
    } catch (error) {
      if (!(error instanceof FeatureUnavailableError)) logger.error('FRP accounts: the Google sign-out failed', error);
      return false;
    }
  }

  /** The chooser, then the service's sign-in: the account's e-mail address, or null when there is nothing to send. */
  async function signInWithGoogle(): Promise<string | null> {
    try {
      const account = await googleAuth.signIn();
      if (!account) return null;
      frpId = account.accountId;
      if (account.email) return account.email;
      snackBar(t('account.frp.noEmail'));
    } catch (error) {
      if (error instanceof FeatureUnavailableError) snackBar(t('account.frp.notSetUp'));
      else {
        logger.error('FRP accounts: the Google sign-in failed', error);
        snackBar(t('account.frp.signInFailed'));
      }
    }
    return null;
  }

  async function sendChange(email: string, type: 'add' | 'delete'): Promise<boolean> {
    const reply = await withProgress(dialogs, t('common.loading'), () => updateFrpEmail(api, { email, type, frpId }));
    if (!reply) return false;
    if (reply.status === true) return true;
    snackBar(refusalText(reply.message));
    return false;
  }

  /**
   * "Add FRP Account": the chooser every time, then the addition, then the list again. The phone stays signed in
   * to that Google account only until the addition is sent, whatever its outcome.
   */
  const addFrpAccount = () =>
    exclusive(store, async () => {
      await signOutFromGoogle();
      let added = false;
      try {
        const email = await signInWithGoogle();
        added = email !== null && scope.isOpen() && (await sendChange(email, 'add'));
      } finally {
        await signOutFromGoogle();
      }
      if (added) await getProfileData();
    });

  /** "Yes" of the confirmation: a refusal leaves it open for another try. */
  const confirmDelete = () =>
    exclusive(store, async () => {
      const email = store.getState().deleting;
      if (email === null || !(await sendChange(email, 'delete'))) return;
      store.update({ deleting: null });
      await Promise.all([getProfileData(), signOutFromGoogle()]);
    });

  return {
    store,
    getProfileData,
    addFrpAccount,
    confirmDelete,
    /** The row's delete icon opens the confirmation. */
    askDelete: (email: string) => store.update({ deleting: email }),
    /** A tap outside the confirmation: nothing is sent. */
    cancelDelete: () => {
      if (!store.getState().busy) store.update({ deleting: null });
    },
    close: () => navigation.back(),
    /** The screen shows: the list loads, and the service gets ready so that the chooser opens at once. */
    open: () =>
      scope.open(() => {
        void googleAuth.setUp().catch(() => undefined);
        void getProfileData();
      }),
  };
}

export function useFrpAccount(deps: FrpDeps) {
  return useScreenController((scope) => createFrpAccount(deps, scope));
}
