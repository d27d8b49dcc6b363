import { t } from '../../i18n';
import { logger } from '../../lib/logger';
import { mailtoAddress, telAddress, whatsappAppAddress } from '../../lib/phone-addresses';
import { openAddress } from '../../platform/launcher';
import type { EmiDeps } from './emi-deps';

/** Call, e-mail and WhatsApp a customer. Every address comes from the checked builders; a stored value cannot alter it. */
export function createContactLaunchers({ launcher, dialogs }: Pick<EmiDeps, 'launcher' | 'dialogs'>) {
  const noUsableNumber = () => dialogs.snackBar(t('emi.notifications.noUsableNumber'));

  /** The dialler; when nothing takes the address, nothing happens. */
  async function launchCall(phone: string): Promise<void> {
    const address = telAddress(phone);
    if (!address) return noUsableNumber();
    await openAddress(launcher, address);
  }

  /** The mail app; an address that no app opens (or none at all) is told, not only logged. */
  async function launchEmail(email: string): Promise<void> {
    const address = mailtoAddress(email);
    if (address && (await openAddress(launcher, address))) return;
    logger.error('Could not launch email client');
    dialogs.snackBar(t('common.emailNotOpened'));
  }

  async function launchWhatsApp(phone: string): Promise<void> {
    const address = whatsappAppAddress(phone, t('emi.notifications.whatsAppGreeting'));
    if (!address) return noUsableNumber();
    if (await openAddress(launcher, address)) return;
    await dialogs.alert({
      kind: 'error',
      text: t('emi.notifications.whatsAppMissing'),
      confirmText: t('emi.notifications.ok'),
    });
  }

  return { launchCall, launchEmail, launchWhatsApp };
}
