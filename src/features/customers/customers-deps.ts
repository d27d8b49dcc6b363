import { useMemo } from 'react';
import { Apis } from '../../api/apis';
import type { ApiClient } from '../../api/endpoints/client';
import { fileShare, type FileShare } from '../../platform/file-share';
import type { Dialogs } from '../../ui/dialogs';
import type { Navigation } from '../../ui/navigation';
import { useDialogs } from '../../ui/use-dialogs';
import { useNavigation } from '../../ui/use-navigation';

/** What the customer lists reach outside themselves; tests pass fakes. */
export interface CustomersDeps {
  api: Pick<ApiClient, 'post'>;
  dialogs: Dialogs;
  navigation: Navigation;
  /** The phone's clock, for the "today" filter. */
  now: () => Date;
  /** The share sheet for the export; a download in a browser. */
  fileShare: FileShare;
}

/** The real facilities behind the customer lists. */
export function useCustomersDeps(): CustomersDeps {
  const dialogs = useDialogs();
  const navigation = useNavigation();
  return useMemo(() => ({ api: Apis, dialogs, navigation, now: () => new Date(), fileShare }), [dialogs, navigation]);
}
