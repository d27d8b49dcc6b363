import { useMemo } from 'react';
import { Apis } from '../../api/apis';
import type { ApiClient } from '../../api/endpoints/client';
import { appUpdate, type AppUpdate } from '../../platform/app-update';
import { EnrolmentDrafts, type EnrolmentDraftStore } from '../../storage/enrolment-draft';
import { PrefManager } from '../../storage/pref-manager';
import type { Dialogs } from '../../ui/dialogs';
import type { Navigation } from '../../ui/navigation';
import { useDialogs } from '../../ui/use-dialogs';
import { useNavigation } from '../../ui/use-navigation';

/** What Home reaches outside itself; tests pass fakes. */
export interface HomeDeps {
  api: Pick<ApiClient, 'post' | 'get' | 'put'>;
  dialogs: Dialogs;
  navigation: Navigation;
  prefs: Pick<PrefManager, 'clearPrefs'>;
  appUpdate: Pick<AppUpdate, 'getUpdateInfo' | 'performImmediateUpdate'>;
  /** The add wizard's draft a restart left, offered once Home shows. */
  enrolmentDraft: Pick<EnrolmentDraftStore, 'load' | 'clear'>;
}

/** The real facilities behind Home. */
export function useHomeDeps(): HomeDeps {
  const dialogs = useDialogs();
  const navigation = useNavigation();
  return useMemo(
    () => ({ api: Apis, dialogs, navigation, prefs: PrefManager, appUpdate, enrolmentDraft: EnrolmentDrafts }),
    [dialogs, navigation],
  );
}
