import { useMemo } from 'react';
import { Apis } from '../../api/apis';
import type { ApiClient } from '../../api/endpoints/client';
import { googleAuth, type GoogleAuth } from '../../platform/google-auth';
import { launcher, type Launcher } from '../../platform/launcher';
import { photoPicker, toUploadJpeg, type PhotoPicker } from '../../platform/photo-picker';
import type { Dialogs } from '../../ui/dialogs';
import type { Navigation } from '../../ui/navigation';
import { useDialogs } from '../../ui/use-dialogs';
import { useNavigation } from '../../ui/use-navigation';

/** What the account screens reach outside themselves; tests pass fakes. */
export interface AccountDeps {
  api: Pick<ApiClient, 'post' | 'postMultipart'>;
  dialogs: Dialogs;
  navigation: Navigation;
  launcher: Launcher;
  googleAuth: GoogleAuth;
  photoPicker: Pick<PhotoPicker, 'pick'>;
  /** Downscales and JPEG-encodes a picked picture for upload, as the enrolment photos are. */
  toUploadJpeg: (picture: Blob, quality: number) => Promise<Blob>;
}

/** The real facilities behind the account screens. */
export function useAccountDeps(): AccountDeps {
  const dialogs = useDialogs();
  const navigation = useNavigation();
  return useMemo(
    () => ({ api: Apis, dialogs, navigation, launcher, googleAuth, photoPicker, toUploadJpeg }),
    [dialogs, navigation],
  );
}
