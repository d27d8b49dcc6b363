import type { DraftFile, EnrolmentDraft } from '../../records/enrolment-draft';
import { emptyFields, lastStep, type FieldName, type Fields, type Step, type WizardState } from './wizard-state';

/** The wizard as a draft: its step, texts, duration, date, financer, and where its photo and signature lie. */
export function draftOf(state: WizardState, photo: DraftFile | null): EnrolmentDraft {
  return {
    step: state.step,
    fields: { ...state.fields },
    monthCount: state.monthCount,
    lastPickedDate: state.lastPickedDate,
    financerId: state.financer?.id ?? null,
    photo: state.photo.kind === 'picked' ? photo : null,
    signaturePath: state.signaturePath,
  };
}

const fieldNames = Object.keys(emptyFields) as FieldName[];

/** What a draft gives back to the wizard; texts it does not know are left out, a step out of range starts over. */
export function restoredFromDraft(
  draft: EnrolmentDraft,
): Pick<WizardState, 'step' | 'fields' | 'monthCount' | 'lastPickedDate' | 'signaturePath'> {
  const fields: Fields = Object.fromEntries(
    fieldNames.map((name) => [name, draft.fields[name] ?? emptyFields[name]]),
  ) as Fields;
  const step = Number.isInteger(draft.step) && draft.step >= 0 && draft.step <= lastStep ? (draft.step as Step) : 0;
  return {
    step,
    fields,
    monthCount: draft.monthCount,
    lastPickedDate: draft.lastPickedDate,
    signaturePath: draft.signaturePath,
  };
}
