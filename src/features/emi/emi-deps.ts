import { useMemo } from 'react';
import { Apis } from '../../api/apis';
import type { ApiClient } from '../../api/endpoints/client';
import { launcher, type Launcher } from '../../platform/launcher';
import type { Dialogs } from '../../ui/dialogs';
import type { Navigation } from '../../ui/navigation';
import { useDialogs } from '../../ui/use-dialogs';
import { useNavigation } from '../../ui/use-navigation';

/** What the EMI screens reach outside themselves: the views pass the real ones, tests pass fakes. */
export interface EmiDeps {
  api: Pick<ApiClient, 'post'>;
  dialogs: Dialogs;
  navigation: Navigation;
  /** Dialler, mail app and WhatsApp. */
  launcher: Launcher;
  /** The phone's clock: the time a payment is recorded at. */
  now: () => Date;
}

export function useEmiDeps(): EmiDeps {
  const dialogs = useDialogs();
  const navigation = useNavigation();
  return useMemo(() => ({ api: Apis, dialogs, navigation, launcher, now: () => new Date() }), [dialogs, navigation]);
}
