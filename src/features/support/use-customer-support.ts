import type { CustomerSupportParams } from '../../app/paths';
import { t } from '../../i18n';
import { createSheetChoice } from '../../lib/sheet-choice';
import { openAddress } from '../../platform/launcher';
import { createStore, useScreenController } from '../../lib/store';
import { emailAddress, phoneActionAddress, supportContacts, type PhoneAction } from './support-contacts';
import type { SupportDeps } from './support-deps';

type CustomerSupportDeps = Pick<SupportDeps, 'navigation' | 'launcher' | 'dialogs'>;

/** The phone options sheet is open for `sheetNumber`; `sheetId` tells one opening from the next. */
export type CustomerSupportState = { sheetNumber: string | null; sheetId: number };

/** The support contacts: each row hands its address to the phone's own app, when one takes it. */
export function createCustomerSupport(
  { navigation, launcher, dialogs }: CustomerSupportDeps,
  params: CustomerSupportParams,
) {
  const store = createStore<CustomerSupportState>({ sheetNumber: null, sheetId: 0 });
  const contacts = supportContacts(params.settings);

  /** Whether an app took the address; one that none takes (a malformed link, one the allow-list refuses) is not. */
  const launch = async (address: string | null): Promise<boolean> =>
    address !== null && (await openAddress(launcher, address));

  /** The mail app; an address that none opens is told, where the other rows stay silent. */
  async function openEmail(email: string): Promise<void> {
    if (!(await launch(emailAddress(email)))) dialogs.snackBar(t('common.emailNotOpened'));
  }

  // The phone entry runs once the sheet has gone, so that no other app is asked while it is still closing.
  const phoneSheet = createSheetChoice(({ action, number }: { action: PhoneAction; number: string }) =>
    launch(phoneActionAddress(action, number)),
  );

  return {
    store,
    contacts,
    openEmail,
    openPhoneOptions: (number: string) => store.update({ sheetNumber: number, sheetId: store.getState().sheetId + 1 }),
    /**
     * The sheet has gone: the entry chosen, if any, opens its app. A sheet that ends its closing after the seller
     * opened the next one leaves the new one open.
     */
    closePhoneOptions(sheetId: number) {
      if (sheetId === store.getState().sheetId) store.update({ sheetNumber: null });
      phoneSheet.closed();
    },
    /** An entry of the sheet, for the number it was opened for. */
    choosePhoneAction(action: PhoneAction): void {
      const number = store.getState().sheetNumber;
      if (number !== null) phoneSheet.choose({ action, number });
    },
    openWebLink: async () => void (await launch(contacts.webLink === '' ? null : contacts.webLink)),
    close: () => navigation.back(),
  };
}

export function useCustomerSupport(deps: CustomerSupportDeps, params: CustomerSupportParams) {
  return useScreenController(() => createCustomerSupport(deps, params));
}
