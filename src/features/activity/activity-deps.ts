import { useMemo } from 'react';
import { activityLog, type ActivityLog } from '../../storage/activity-log';
import type { Navigation } from '../../ui/navigation';
import { useNavigation } from '../../ui/use-navigation';

/** What the Activity screen reaches outside itself; tests pass fakes. */
export interface ActivityDeps {
  log: Pick<ActivityLog, 'entries'>;
  navigation: Navigation;
}

export function useActivityDeps(): ActivityDeps {
  const navigation = useNavigation();
  return useMemo(() => ({ log: activityLog, navigation }), [navigation]);
}
