import { useMemo } from 'react';
import { Apis } from '../../api/apis';
import { logger } from '../../lib/logger';
import { files } from '../../platform/files';
import { installer } from '../../platform/installer';
import { network } from '../../platform/network';
import { packageInfo } from '../../platform/package-info';
import { permissions } from '../../platform/permissions';
import { isNativePlatform } from '../../platform/runtime';
import { PrefManager } from '../../storage/pref-manager';
import { useDialogs } from '../../ui/use-dialogs';
import { useNavigation } from '../../ui/use-navigation';
import type { DashboardDeps } from './use-dashboard';

/** The real facilities behind the dashboard; tests pass fakes to `createDashboard` instead. */
export function useDashboardDeps(): DashboardDeps {
  const dialogs = useDialogs();
  const navigation = useNavigation();
  return useMemo(
    () => ({
      apis: Apis,
      dialogs,
      navigation,
      prefs: PrefManager,
      network,
      packageInfo,
      files,
      permissions,
      installer,
      logger,
      // A web build may fetch its package from where it is served; the Android app only over https.
      appOrigin: isNativePlatform() ? null : window.location.origin,
    }),
    [dialogs, navigation],
  );
}
