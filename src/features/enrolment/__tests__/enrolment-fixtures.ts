import { vi } from 'vitest';
import type { PickedPhoto } from '../../../platform/photo-picker';
import type { JsonObject } from '../../../records/json';
import { createEnrolmentDraftStore } from '../../../storage/enrolment-draft';
import { createFakeBackOffice } from '../../../test/fake-back-office';
import { createFakeDialogs, createFakeNavigation } from '../../../test/fake-dialogs';
import type { EnrolmentDeps } from '../enrolment-deps';
import type { SignatureSource } from '../use-wizard';

export const financerReply = (
  results: JsonObject[] = [
    { id: 'f1', name: 'Bajaj' },
    { id: 'f2', name: 'HDB' },
  ],
): JsonObject => ({
  status: true,
  message: 'Financers',
  results,
});

/** The fakes behind an enrolment screen: back office, dialogs, navigation, picker, files and a pad. */
export function enrolmentFakes() {
  const office = createFakeBackOffice();
  const dialogs = createFakeDialogs();
  const navigation = createFakeNavigation();
  const stored = new Map<string, Blob>();
  const photoPicker = {
    pick: vi.fn(async () => ({ blob: new Blob(['raw photo']), fileName: 'IMG_7.heic' }) as PickedPhoto | null),
    takeRestoredPhoto: vi.fn(async () => null as PickedPhoto | null),
  };
  const files = {
    getDirectory: vi.fn(async () => '/data/docs' as string | null),
    writeFile: vi.fn(async (path: string, data: Blob) => void stored.set(path, data)),
    readFile: vi.fn(async (path: string) => {
      const blob = stored.get(path);
      if (!blob) throw new Error(`No such file: ${path}`);
      return blob;
    }),
    deleteFile: vi.fn(async (path: string) => {
      if (!stored.delete(path)) throw new Error(`No such file: ${path}`);
    }),
  };
  const prefs = new Map<string, string>();
  const preferenceStore = {
    get: async (key: string) => prefs.get(key) ?? null,
    set: async (key: string, value: string) => void prefs.set(key, value),
    remove: async (key: string) => void prefs.delete(key),
    clear: async () => prefs.clear(),
  };
  const draft = createEnrolmentDraftStore(preferenceStore, files);
  const toUploadJpeg = vi.fn(async () => new Blob(['small jpeg'], { type: 'image/jpeg' }));
  const pad = {
    drawing: null as Blob | null,
    exportPng: vi.fn(async (): Promise<Blob | null> => pad.drawing),
    clear: vi.fn(() => void (pad.drawing = null)),
  } satisfies SignatureSource & { drawing: Blob | null };
  const deps: EnrolmentDeps = {
    api: office.api,
    dialogs: dialogs.dialogs,
    navigation,
    photoPicker,
    files,
    toUploadJpeg,
    now: () => new Date(2025, 5, 20, 10, 30),
    draft,
  };
  return { office, dialogs, navigation, photoPicker, files, stored, prefs, draft, toUploadJpeg, pad, deps };
}
