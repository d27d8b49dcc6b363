import { useMemo } from 'react';
import { Apis } from '../../api/apis';
import type { ApiClient } from '../../api/endpoints/client';
import type { Dialogs } from '../../ui/dialogs';
import type { Navigation } from '../../ui/navigation';
import { useDialogs } from '../../ui/use-dialogs';
import { useNavigation } from '../../ui/use-navigation';

/** What the coupon screens reach outside themselves; tests pass fakes. */
export interface CouponsDeps {
  api: Pick<ApiClient, 'post'>;
  dialogs: Dialogs;
  navigation: Navigation;
  /** The phone's clock: the bills' date picker opens on today. */
  now: () => Date;
}

/** The real facilities behind the coupon screens. */
export function useCouponsDeps(): CouponsDeps {
  const dialogs = useDialogs();
  const navigation = useNavigation();
  return useMemo(() => ({ api: Apis, dialogs, navigation, now: () => new Date() }), [dialogs, navigation]);
}
