import { paths } from '../../app/paths';
import { t } from '../../i18n';
import { logger } from '../../lib/logger';
import type { EnrolmentDraftStore } from '../../storage/enrolment-draft';
import type { Dialogs } from '../../ui/dialogs';
import type { Navigation } from '../../ui/navigation';

export interface DraftOfferDeps {
  draft: Pick<EnrolmentDraftStore, 'load' | 'clear'>;
  dialogs: Pick<Dialogs, 'alert'>;
  navigation: Pick<Navigation, 'push'>;
}

/**
 * A customer left half added by a restart (the wizard forgets its draft whenever it is left): Home, reached past
 * the gates, offers to continue it, or forgets it.
 */
export async function offerEnrolmentDraft({ draft, dialogs, navigation }: DraftOfferDeps): Promise<void> {
  const kept = await draft.load().catch((error: unknown) => {
    logger.error('Home: the enrolment draft could not be read', error);
    return null;
  });
  if (!kept) return;
  const resume = await dialogs.alert({
    kind: 'confirm',
    title: t('home.draft.title'),
    text: t('home.draft.text', { name: kept.fields.name?.trim() || t('home.draft.unnamed') }),
    confirmText: t('home.draft.continue'),
    cancelText: t('home.draft.discard'),
    dismissible: false,
  });
  if (resume) navigation.push(paths.addCustomer, { resumeDraft: true });
  else
    await draft
      .clear()
      .catch((error: unknown) => logger.error('Home: the enrolment draft could not be cleared', error));
}
