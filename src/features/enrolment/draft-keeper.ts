import type { Upload } from '../../api/endpoints/client';
import { logger } from '../../lib/logger';
import type { DraftFile } from '../../records/enrolment-draft';
import type { EnrolmentDeps } from './enrolment-deps';
import type { Wizard } from './use-wizard';
import { draftOf, restoredFromDraft } from './wizard-draft';

/**
 * Keeps the add wizard's draft while the screen is open: every change is written (one write at a time, the last
 * state winning), a continued draft is read back first, and leaving the screen forgets it.
 */
export function createDraftKeeper(deps: Pick<EnrolmentDeps, 'draft' | 'photoPicker'>, wizard: Wizard) {
  let keeping = false;
  let stopped = false;
  let writing: Promise<void> | null = null;
  let writeAgain = false;
  let keptPhoto: { upload: Upload; file: DraftFile } | null = null;
  let unsubscribe = () => {};

  async function write(): Promise<void> {
    const state = wizard.store.getState();
    if (state.photo.kind === 'picked' && keptPhoto?.upload !== state.photo.upload) {
      const { upload } = state.photo;
      keptPhoto = { upload, file: await deps.draft.keepPhoto(upload.data, upload.fileName) };
    }
    if (keeping) await deps.draft.save(draftOf(state, keptPhoto?.file ?? null));
  }

  function schedule(): void {
    if (!keeping) return;
    if (writing) {
      writeAgain = true;
      return;
    }
    writing = (async () => {
      do {
        writeAgain = false;
        await write();
      } while (writeAgain && keeping);
    })()
      .catch((error: unknown) => logger.error('Enrolment: the draft could not be kept', error))
      .finally(() => {
        writing = null;
      });
  }

  /** Puts the kept draft back into the wizard; the financer it had is chosen once the list is in. */
  async function restore(): Promise<string | null> {
    const saved = await deps.draft.load();
    if (!saved) return null;
    wizard.store.update(restoredFromDraft(saved));
    if (saved.photo) {
      try {
        const upload: Upload = { data: await deps.draft.readFile(saved.photo.path), fileName: saved.photo.fileName };
        keptPhoto = { upload, file: saved.photo };
        wizard.store.update({ photo: { kind: 'picked', upload } });
      } catch (error) {
        // Its step asks for a photo again.
        logger.error('Enrolment: the draft photo could not be read back', error);
      }
    }
    return saved.financerId;
  }

  async function restoreWithCamera(): Promise<string | null> {
    const financerId = await restore().catch((error: unknown) => {
      logger.error('Enrolment: the draft could not be read', error);
      return null;
    });
    // The system ended the app while the camera was open: the photo taken then comes with this start.
    const restored = await deps.photoPicker.takeRestoredPhoto().catch(() => null);
    if (restored) await wizard.keepPickedPhoto(restored);
    return financerId;
  }

  return {
    /** Continues the kept draft, or begins a new one; then loads the financers. */
    async start(resume: boolean): Promise<void> {
      const financerId = resume ? await restoreWithCamera() : null;
      if (!stopped) {
        keeping = true;
        unsubscribe = wizard.store.subscribe(schedule);
        schedule();
      }
      await wizard.loadFinancers();
      const financer = wizard.store.getState().financers.find((each) => each.id !== null && each.id === financerId);
      if (financer) wizard.chooseFinancer(financer);
    },
    /** Forgets the draft and its files: the wizard succeeded or was left. */
    async stop(): Promise<void> {
      stopped = true;
      keeping = false;
      unsubscribe();
      await writing;
      await deps.draft
        .clear()
        .catch((error: unknown) => logger.error('Enrolment: the draft could not be cleared', error));
    },
  };
}
