import { useMemo } from 'react';
import { Apis } from '../../api/apis';
import type { ApiClient } from '../../api/endpoints/client';
import { currentLanguage, type Language } from '../../i18n';
import { fileShare, type FileShare } from '../../platform/file-share';
import { launcher, type Launcher } from '../../platform/launcher';
import { isNativePlatform } from '../../platform/runtime';
import { PrefManager } from '../../storage/pref-manager';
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
  /** The share sheet for exports; a download in a browser. */
  fileShare: FileShare;
  /** Inside the Android app WhatsApp opens by its own scheme; a browser takes only its web link. */
  isNative: boolean;
  /** The shop's name, for a receipt. */
  shopName: () => Promise<string>;
  language: () => Language;
}

/** The signed-in seller's business name, else their name. */
async function storedShopName(): Promise<string> {
  const seller = (await PrefManager.getUserData()).results;
  const name = [seller?.first_name, seller?.last_name].filter(Boolean).join(' ');
  return seller?.business_name || name;
}

export function useEmiDeps(): EmiDeps {
  const dialogs = useDialogs();
  const navigation = useNavigation();
  return useMemo(
    () => ({
      api: Apis,
      dialogs,
      navigation,
      launcher,
      now: () => new Date(),
      fileShare,
      isNative: isNativePlatform(),
      shopName: storedShopName,
      language: currentLanguage,
    }),
    [dialogs, navigation],
  );
}
