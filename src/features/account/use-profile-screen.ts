import { getSellerProfile } from '../../api/endpoints/seller';
import { createScreenScope, type ScreenScope } from '../../lib/screen-scope';
import { createStore, useScreenController } from '../../lib/store';
import type { User } from '../../records/login';
import { refusalText } from '../../session/refusal-text';
import type { AccountDeps } from './account-deps';
import { openContact, profileContact, type ContactAction } from './contact';
import type { Loadable } from '../../lib/loadable';
import { logger } from '../../lib/logger';
import { createSheetChoice } from '../../lib/sheet-choice';

type ProfileDeps = Pick<AccountDeps, 'api' | 'dialogs' | 'navigation' | 'launcher'>;

export interface ProfileScreenState {
  view: Loadable;
  user: User | null;
  /** The "Connect to TSM" sheet is open. */
  sheetOpen: boolean;
}

export const initialProfileScreenState: ProfileScreenState = { view: 'loading', user: null, sheetOpen: false };

/** The seller, the TSM and the distributor, with the TSM's call, message and WhatsApp actions. */
export function createProfileScreen(
  { api, dialogs, navigation, launcher }: ProfileDeps,
  scope: ScreenScope = createScreenScope(),
) {
  const store = createStore(initialProfileScreenState);

  /** The profile; without it the error view offers "Try Again" rather than a spinner for good. */
  async function setUpData(): Promise<void> {
    const current = scope.latest();
    store.update({ view: 'loading' });
    try {
      const profile = await getSellerProfile(api);
      if (!current()) return;
      if (profile.status === true) return store.update({ view: 'content', user: profile.results });
      store.update({ view: 'error' });
      dialogs.snackBar(refusalText(profile.message));
    } catch (error) {
      if (!current()) return;
      // The error view says it; as a hidden page of the dashboard this screen leaves the telling to Home.
      logger.error('Profile page: the profile did not arrive', error);
      store.update({ view: 'error' });
    }
  }

  /** One of the sheet's actions: the sheet closes first, then the address opens. */
  async function contact(action: ContactAction): Promise<void> {
    store.update({ sheetOpen: false });
    await openContact({ launcher, dialogs }, profileContact(action, store.getState().user?.tsm_number));
  }

  const sheet = createSheetChoice((action: ContactAction) => contact(action));

  return {
    store,
    setUpData,
    openCallDialog: () => store.update({ sheetOpen: true }),
    /** An action of the sheet, run when the sheet has closed. */
    choose: sheet.choose,
    /** The sheet has closed: by an action, "Cancel", a tap outside or the back action. */
    closeCallDialog: () => {
      store.update({ sheetOpen: false });
      sheet.closed();
    },
    callOnPhone: () => contact('call'),
    sendTextMessage: () => contact('message'),
    callOnWhatsapp: () => contact('whatsapp'),
    close: () => navigation.back(),
    open: () =>
      scope.open(() => {
        void setUpData();
      }),
  };
}

export function useProfileScreen(deps: ProfileDeps) {
  return useScreenController((scope) => createProfileScreen(deps, scope));
}
