/*
 * Gathers the API, the stored preferences, the dialogs and the navigation into one object that the
 * sign-in controllers receive as an argument.
 */
import { useMemo } from 'react';
import { Apis } from '../../api/apis';
import type { ApiClient } from '../../api/endpoints/client';
import { PrefManager } from '../../storage/pref-manager';
import type { Dialogs } from '../../ui/dialogs';
import type { Navigation } from '../../ui/navigation';
import { useDialogs } from '../../ui/use-dialogs';
import { useNavigation } from '../../ui/use-navigation';

/** What the sign-in screens reach outside themselves: the views pass the real ones, tests pass fakes. */
export interface SignInDeps {
  /**
   * Only the members named here are required, so a fake needs no more than these three.
   */
  api: Pick<ApiClient, 'getWithoutToken' | 'postWithoutToken' | 'post'>;
  prefs: Pick<PrefManager, 'setUserData' | 'saveBoolean'>;
  dialogs: Dialogs;
  navigation: Navigation;
}

export function useSignInDeps(): SignInDeps {
  const dialogs = useDialogs();
  const navigation = useNavigation();
  // The object keeps its identity until dialogs or navigation changes; Apis and PrefManager are
  // module imports and need no place in the list.
  return useMemo(() => ({ api: Apis, prefs: PrefManager, dialogs, navigation }), [dialogs, navigation]);
}
