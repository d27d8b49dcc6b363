import { useMemo } from 'react';
import { Apis } from '../../api/apis';
import { appUpdate } from '../../platform/app-update';
import { PrefManager } from '../../storage/pref-manager';
import { useDialogs } from '../../ui/use-dialogs';
import { useNavigation } from '../../ui/use-navigation';
import type { HomeActionDeps } from './home-actions';
import type { HomeDeps } from './use-home';

/** The real facilities behind Home; tests pass fakes to `createHome` and `createHomeActions` instead. */
export function useHomeDeps(): HomeDeps & Omit<HomeActionDeps, 'home'> {
  const dialogs = useDialogs();
  const navigation = useNavigation();
  return useMemo(() => ({ apis: Apis, dialogs, navigation, prefs: PrefManager, appUpdate }), [dialogs, navigation]);
}
