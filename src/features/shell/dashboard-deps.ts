import { useMemo } from 'react';
import { Apis } from '../../api/apis';
import type { ApiClient } from '../../api/endpoints/client';
import { appUpdate } from '../../platform/app-update';
import { files } from '../../platform/files';
import { installer } from '../../platform/installer';
import { network, type Network } from '../../platform/network';
import { packageInfo } from '../../platform/package-info';
import { permissions } from '../../platform/permissions';
import { isNativePlatform } from '../../platform/runtime';
import { earlyProfile, type EarlyProfile } from '../../session/profile';
import { PrefManager } from '../../storage/pref-manager';
import type { Dialogs } from '../../ui/dialogs';
import type { Navigation } from '../../ui/navigation';
import { useDialogs } from '../../ui/use-dialogs';
import { useNavigation } from '../../ui/use-navigation';
import type { ForcedUpdateDeps } from './forced-update-flow';

/** What the dashboard reaches beyond itself; tests pass fakes. */
export interface DashboardDeps extends ForcedUpdateDeps {
  api: Pick<ApiClient, 'post' | 'put'>;
  dialogs: Dialogs;
  navigation: Navigation;
  prefs: Pick<typeof PrefManager, 'clearPrefs'>;
  network: Network;
  /** The profile request the splash may have started for this run's dashboard. */
  earlyProfile: Pick<EarlyProfile, 'take'>;
}

/** The real facilities behind the dashboard. */
export function useDashboardDeps(): DashboardDeps {
  const dialogs = useDialogs();
  const navigation = useNavigation();
  return useMemo(
    () => ({
      api: Apis,
      dialogs,
      navigation,
      prefs: PrefManager,
      network,
      earlyProfile,
      packageInfo,
      files,
      permissions,
      installer,
      appUpdate,
      // A web build may fetch its package from where it is served; the Android app only over https.
      appOrigin: isNativePlatform() ? null : window.location.origin,
    }),
    [dialogs, navigation],
  );
}
