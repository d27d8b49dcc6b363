import { useMemo } from 'react';
import { Apis } from '../../api/apis';
import type { ApiClient } from '../../api/endpoints/client';
import { clipboard, type Clipboard } from '../../platform/clipboard';
import { launcher, type Launcher } from '../../platform/launcher';
import { isNativePlatform } from '../../platform/runtime';
import type { Dialogs } from '../../ui/dialogs';
import type { Navigation } from '../../ui/navigation';
import { useDialogs } from '../../ui/use-dialogs';
import { useNavigation } from '../../ui/use-navigation';

/** What the customer detail screen reaches outside itself; tests pass fakes. */
export interface DeviceDeps {
  api: Pick<ApiClient, 'post'>;
  dialogs: Dialogs;
  navigation: Navigation;
  clipboard: Clipboard;
  launcher: Launcher;
  /** Inside the Android app the map link opens navigation; in a browser, a web map in a new tab. */
  isNative: boolean;
}

export function useDeviceDeps(): DeviceDeps {
  const dialogs = useDialogs();
  const navigation = useNavigation();
  return useMemo(
    () => ({ api: Apis, dialogs, navigation, clipboard, launcher, isNative: isNativePlatform() }),
    [dialogs, navigation],
  );
}
