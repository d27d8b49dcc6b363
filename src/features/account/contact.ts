import { t } from '../../i18n';
import { smsAddress, telAddress, whatsappWebAddress } from '../../lib/phone-addresses';
import { openAddress, type Launcher } from '../../platform/launcher';
import type { Dialogs } from '../../ui/dialogs';

export type ContactAction = 'call' | 'message' | 'whatsapp';

/**
 * What happens when the address cannot be opened: nothing, a snack bar, or the error alert. `direct` opens
 * without asking the launcher first, and treats a refused opening as "cannot be opened".
 */
export type ContactPolicy = {
  address: string | null;
  direct: boolean;
  whenClosed: 'nothing' | 'snackBar' | 'alert';
  failureText?: string;
};

/** The profile page's TSM sheet: the message's address asks first, WhatsApp opens at once with a greeting. */
export function profileContact(action: ContactAction, number: string | null | undefined): ContactPolicy {
  switch (action) {
    case 'call':
      return { address: telAddress(number), direct: false, whenClosed: 'nothing' };
    case 'message':
      return {
        address: smsAddress(number),
        direct: false,
        whenClosed: 'snackBar',
        failureText: t('account.contact.smsFailed'),
      };
    case 'whatsapp':
      return {
        address: whatsappWebAddress(number, t('account.contact.whatsappGreeting')),
        direct: true,
        whenClosed: 'alert',
        failureText: t('account.contact.whatsappMissing'),
      };
  }
}

/** The seller profile's sheet: every entry asks the launcher first and does nothing when no app takes it. */
export function sellerProfileContact(action: ContactAction, number: string | null | undefined): ContactPolicy {
  const address =
    action === 'call' ? telAddress(number) : action === 'message' ? smsAddress(number) : whatsappWebAddress(number);
  return { address, direct: false, whenClosed: 'nothing' };
}

export interface ContactDeps {
  launcher: Launcher;
  dialogs: Pick<Dialogs, 'snackBar' | 'alert'>;
}

/** Opens the address as the policy says; a number that makes no address is one that cannot be opened. */
export async function openContact({ launcher, dialogs }: ContactDeps, policy: ContactPolicy): Promise<void> {
  const { address } = policy;
  const opened = address ? await openAddress(launcher, address, { askFirst: !policy.direct }) : false;
  if (opened || policy.whenClosed === 'nothing' || !policy.failureText) return;
  if (policy.whenClosed === 'snackBar') dialogs.snackBar(policy.failureText);
  else await dialogs.alert({ kind: 'error', text: policy.failureText });
}
