import { z } from 'zod/mini';
import { recordCodec } from './fields';

/** A file the draft keeps beside its record: where it lies and the name it is uploaded under. */
export type DraftFile = { path: string; fileName: string };

/**
 * The add-customer wizard as the seller left it, kept on the phone so that a restart can continue it. Its texts are
 * the wizard's own fields by name; the photo and the signature are files of the documents directory.
 */
export type EnrolmentDraft = {
  step: number;
  fields: Record<string, string>;
  monthCount: number;
  lastPickedDate: string;
  financerId: string | null;
  photo: DraftFile | null;
  signaturePath: string;
};

const draftFileSchema = z.object({ path: z.string(), fileName: z.string() }) satisfies z.ZodMiniType<DraftFile>;

const draftSchema = z.object({
  step: z.int().check(z.minimum(0), z.maximum(2)),
  fields: z.record(z.string(), z.string()),
  monthCount: z.int().check(z.minimum(0)),
  lastPickedDate: z.string(),
  financerId: z.nullable(z.string()),
  photo: z.nullable(draftFileSchema),
  signaturePath: z.string(),
}) satisfies z.ZodMiniType<EnrolmentDraft>;

export const EnrolmentDraft = recordCodec<EnrolmentDraft>('EnrolmentDraft', draftSchema, (draft) => ({
  step: draft.step,
  fields: { ...draft.fields },
  monthCount: draft.monthCount,
  lastPickedDate: draft.lastPickedDate,
  financerId: draft.financerId,
  photo: draft.photo && { path: draft.photo.path, fileName: draft.photo.fileName },
  signaturePath: draft.signaturePath,
}));
