import { files, type Files } from '../platform/files';
import { preferences, type PreferenceStore } from '../platform/preferences';
import { EnrolmentDraft, type DraftFile } from '../records/enrolment-draft';
import { parseJsonText } from '../records/json';

const DRAFT_KEY = 'enrolmentDraft';
const photoFileName = 'enrolment_draft_photo.jpg';

type DraftFiles = Pick<Files, 'getDirectory' | 'writeFile' | 'readFile' | 'deleteFile'>;

/**
 * The open add-customer wizard, kept so that a restart (the system may end the app while the camera is open) can
 * continue it: the record in the preference store, the photo and the signature as files of the documents directory.
 */
export function createEnrolmentDraftStore(flags: PreferenceStore, files: DraftFiles) {
  /** The kept draft; null when there is none or it cannot be read (it is then dropped). */
  async function load(): Promise<EnrolmentDraft | null> {
    const text = await flags.get(DRAFT_KEY);
    if (text === null) return null;
    try {
      return EnrolmentDraft.fromJson(parseJsonText('EnrolmentDraft', text));
    } catch {
      await flags.remove(DRAFT_KEY);
      return null;
    }
  }

  async function deleteQuietly(path: string | undefined): Promise<void> {
    if (path) await files.deleteFile(path).catch(() => undefined);
  }

  return {
    load,
    save: (draft: EnrolmentDraft) => flags.set(DRAFT_KEY, JSON.stringify(EnrolmentDraft.toJson(draft))),
    /** Keeps the photo beside the draft, replacing the last one. */
    async keepPhoto(data: Blob, fileName: string): Promise<DraftFile> {
      const directory = await files.getDirectory('documents');
      if (directory === null) throw new Error('No documents directory');
      const path = `${directory}/${photoFileName}`;
      await files.writeFile(path, data);
      return { path, fileName };
    },
    readFile: (path: string) => files.readFile(path),
    /** Forgets the draft and deletes its files; a file already gone is no failure. */
    async clear(): Promise<void> {
      const draft = await load();
      await flags.remove(DRAFT_KEY);
      await deleteQuietly(draft?.photo?.path);
      await deleteQuietly(draft?.signaturePath);
    },
  };
}

export type EnrolmentDraftStore = ReturnType<typeof createEnrolmentDraftStore>;

export const EnrolmentDrafts: EnrolmentDraftStore = createEnrolmentDraftStore(preferences, files);
