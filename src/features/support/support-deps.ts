/*
 * Gathers the outside services the support screens use into one object, so a screen's logic can be
 * created with fakes instead of the real API, launcher or web view.
 */
import { useMemo } from 'react';
import { Apis } from '../../api/apis';
import type { ApiClient } from '../../api/endpoints/client';
import { launcher, type Launcher } from '../../platform/launcher';
import { webPageView, type WebPageView } from '../../platform/web-view';
import type { Dialogs } from '../../ui/dialogs';
import type { Navigation } from '../../ui/navigation';
import { useDialogs } from '../../ui/use-dialogs';
import { useNavigation } from '../../ui/use-navigation';

/** What the support screens reach outside themselves; tests pass fakes. */
export interface SupportDeps {
  /**
   * Narrowed to post, so a fake needs no other part of the client.
   */
  api: Pick<ApiClient, 'post'>;
  dialogs: Dialogs;
  navigation: Navigation;
  launcher: Launcher;
  webPageView: WebPageView;
}

export function useSupportDeps(): SupportDeps {
  const dialogs = useDialogs();
  const navigation = useNavigation();
  // Memoised so the object keeps its identity between renders, and hooks that depend on it do not
  // start over each time. The other three members are module constants and need no place in the
  // dependency list.
  return useMemo(() => ({ api: Apis, dialogs, navigation, launcher, webPageView }), [dialogs, navigation]);
}
