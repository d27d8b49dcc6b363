import { t } from '../i18n';

/** The reply's "message" for a refused request; a refusal without one still tells the seller something. */
export function refusalText(message: string | null | undefined): string {
  return message || t('session.failed');
}
