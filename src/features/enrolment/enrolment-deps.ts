import { useMemo } from 'react';
import { Apis } from '../../api/apis';
import type { ApiClient } from '../../api/endpoints/client';
import { files, type Files } from '../../platform/files';
import { photoPicker, toUploadJpeg, type PhotoPicker } from '../../platform/photo-picker';
import { EnrolmentDrafts, type EnrolmentDraftStore } from '../../storage/enrolment-draft';
import type { Dialogs } from '../../ui/dialogs';
import type { Navigation } from '../../ui/navigation';
import { useDialogs } from '../../ui/use-dialogs';
import { useNavigation } from '../../ui/use-navigation';

/** What the enrolment screens reach outside themselves; tests pass fakes. */
export interface EnrolmentDeps {
  api: Pick<ApiClient, 'post' | 'postMultipart'>;
  dialogs: Dialogs;
  navigation: Navigation;
  photoPicker: PhotoPicker;
  files: Pick<Files, 'getDirectory' | 'writeFile' | 'readFile'>;
  /** A picked photo made ready for upload: at most 1600 px on its long side, JPEG. */
  toUploadJpeg: (picture: Blob, quality: number) => Promise<Blob>;
  /** The moment the screen opens: the date picker first opens on its day. */
  now: () => Date;
  /** Where the add wizard keeps its draft for a restart. */
  draft: Pick<EnrolmentDraftStore, 'load' | 'save' | 'keepPhoto' | 'readFile' | 'clear'>;
}

export function useEnrolmentDeps(): EnrolmentDeps {
  const dialogs = useDialogs();
  const navigation = useNavigation();
  return useMemo(
    () => ({
      api: Apis,
      dialogs,
      navigation,
      photoPicker,
      files,
      toUploadJpeg,
      now: () => new Date(),
      draft: EnrolmentDrafts,
    }),
    [dialogs, navigation],
  );
}
