import { getSellerAccountProfile } from '../../api/endpoints/account';
import { createScreenScope, type ScreenScope } from '../../lib/screen-scope';
import { createStore, useScreenController } from '../../lib/store';
import type { SellerProfileResults } from '../../records/seller-profile';
import type { AccountDeps } from './account-deps';
import { openContact, sellerProfileContact, type ContactAction } from './contact';
import type { Loadable } from '../../lib/loadable';
import { logger } from '../../lib/logger';
import { createSheetChoice } from '../../lib/sheet-choice';

type SellerProfileDeps = Pick<AccountDeps, 'api' | 'dialogs' | 'navigation' | 'launcher'>;

export interface SellerProfileState {
  view: Loadable;
  /** The last accepted seller; null until then, so every row shows empty. */
  seller: SellerProfileResults | null;
  /** The seller asked to see the configurator password. */
  passwordShown: boolean;
  /** The TSM's "Choose an action" sheet is open. */
  sheetOpen: boolean;
}

export const initialSellerProfileState: SellerProfileState = {
  view: 'loading',
  seller: null,
  passwordShown: false,
  sheetOpen: false,
};

/** The seller's profile card: who the seller, distributor and TSM are, and the configurator app account. */
export function createSellerProfile(
  { api, dialogs, navigation, launcher }: SellerProfileDeps,
  scope: ScreenScope = createScreenScope(),
) {
  const store = createStore(initialSellerProfileState);

  /** A refusal shows the sections empty, as the card does; no reply at all offers "Try Again". */
  async function fetchSellerProfile(): Promise<void> {
    const current = scope.latest();
    store.update({ view: 'loading' });
    try {
      const model = await getSellerAccountProfile(api);
      if (!current()) return;
      store.update({ view: 'content', ...(model.status === true ? { seller: model.results } : {}) });
    } catch (error) {
      if (!current()) return;
      logger.error('Seller profile: the profile did not arrive', error);
      store.update({ view: 'error' });
    }
  }

  async function contact(action: ContactAction): Promise<void> {
    store.update({ sheetOpen: false });
    await openContact({ launcher, dialogs }, sellerProfileContact(action, store.getState().seller?.tsm_number));
  }

  const sheet = createSheetChoice((action: ContactAction) => contact(action));

  return {
    store,
    fetchSellerProfile,
    /** A tap on the "Password" row shows it in clear; another masks it again. */
    togglePassword: () => store.update({ passwordShown: !store.getState().passwordShown }),
    showPhoneOptions: () => store.update({ sheetOpen: true }),
    /** An entry of the sheet, run when the sheet has closed. */
    choose: sheet.choose,
    /** The sheet has closed, by an entry or a tap outside. */
    closePhoneOptions: () => {
      store.update({ sheetOpen: false });
      sheet.closed();
    },
    contact,
    close: () => navigation.back(),
    open: () =>
      scope.open(() => {
        void fetchSellerProfile();
      }),
  };
}

export function useSellerProfile(deps: SellerProfileDeps) {
  return useScreenController((scope) => createSellerProfile(deps, scope));
}
