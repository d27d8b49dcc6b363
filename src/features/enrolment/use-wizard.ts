import type { Upload } from '../../api/endpoints/client';
import { listFinancers } from '../../api/endpoints/enrolment';
import { failureMessage } from '../../api/failure';
import { t } from '../../i18n';
import { logger } from '../../lib/logger';
import { createStore } from '../../lib/store';
import { CameraRefusedError, uploadPicture, type PhotoSource, type PickedPhoto } from '../../platform/photo-picker';
import type { Financer } from '../../records/financer';
import { refusalText } from '../../session/refusal-text';
import { applyEmi, calculateEmi, type PriceReading } from './emi-calculation';
import type { EnrolmentDeps } from './enrolment-deps';
import {
  backTarget,
  dayText,
  forwardTarget,
  initialWizardState,
  stepProblem,
  type CustomerLoad,
  type FieldName,
  type Fields,
  type WizardState,
} from './wizard-state';

/** The part of the signature pad the wizard uses. */
export interface SignatureSource {
  exportPng(): Promise<Blob | null>;
  clear(): void;
}

export interface WizardOptions {
  priceReading: PriceReading;
  initialFields?: Partial<Fields>;
  customerLoad?: CustomerLoad;
  /** Sends the form once the last step passes. */
  submit: () => Promise<void>;
}

/** Taken at half quality to keep the upload small. */
export const photoQuality = 50;
const signatureFileName = 'signature_image.png';

const jpegName = (fileName: string) => `${fileName.replace(/\.[^./]*$/, '') || 'photo'}.jpg`;
const lastSegment = (path: string) => path.split('/').pop() ?? path;

/**
 * The three-step wizard both enrolment screens share: fields, instalment calculation, photo, signature, start date,
 * financers and the step buttons.
 */
export function createWizard(
  deps: EnrolmentDeps,
  { priceReading, initialFields, customerLoad, submit }: WizardOptions,
) {
  const { api, dialogs, navigation } = deps;
  const store = createStore<WizardState>(initialWizardState(dayText(deps.now()), initialFields, customerLoad));
  let signaturePad: SignatureSource | null = null;
  // The photo being shrunk, which "Next" waits for rather than saying none was taken.
  let photoInProgress: Promise<void> = Promise.resolve();

  const state = () => store.getState();
  const setFields = (change: Partial<Fields>) => store.update({ fields: { ...state().fields, ...change } });

  /** Recomputes the loan and the instalment from the amounts and the duration. */
  function recalculateEmi(): void {
    const { fields, monthCount } = state();
    const outcome = calculateEmi(
      { commodityPrice: fields.commodityPrice, downPayment: fields.downPayment, monthCount },
      priceReading,
    );
    if (outcome.kind === 'unchanged') logger.debug('Proper data not found to calculate emi');
    if (outcome.kind === 'downPaymentTooHigh') dialogs.snackBar(t('enrolment.loanTooHigh'));
    store.update({ fields: applyEmi(fields, outcome) });
  }

  function setField(name: FieldName, value: string): void {
    setFields({ [name]: value });
    if (name === 'commodityPrice' || name === 'downPayment') recalculateEmi();
  }

  async function loadFinancers(): Promise<void> {
    store.update({ financerLoad: 'loading' });
    try {
      const model = await listFinancers(api);
      if (model.status === true) {
        const financers = model.results ?? [];
        store.update({ financers, financer: financers[0] ?? null });
      } else {
        dialogs.snackBar(refusalText(model.message));
      }
      store.update({ financerLoad: 'ready' });
    } catch (error) {
      logger.error('Enrolment: the financer list got no reply', error);
      dialogs.snackBar(failureMessage(error));
      store.update({ financerLoad: 'failed' });
    }
  }

  /** Opens the photo dialog; the seller's choice comes to `choosePhotoSource`. */
  function getImage(): void {
    store.update({ choosingPhotoSource: true });
  }

  /** The answer of the photo dialog: a source, or null when it was left without one. */
  async function choosePhotoSource(source: PhotoSource | null): Promise<void> {
    store.update({ choosingPhotoSource: false });
    if (source === null) return;
    try {
      const picked = await deps.photoPicker.pick({ source, quality: photoQuality });
      if (!picked) {
        logger.debug('No image is selected.');
        return;
      }
      await keepPickedPhoto(picked);
    } catch (error) {
      photoNotTaken(error);
    }
  }

  /** Shrinks and keeps a picked photo; "Next" waits for it meanwhile. */
  function keepPickedPhoto(picked: PickedPhoto): Promise<void> {
    photoInProgress = keepPhoto(picked);
    return photoInProgress;
  }

  async function keepPhoto(picked: PickedPhoto): Promise<void> {
    try {
      const data = await uploadPicture(picked, photoQuality / 100, deps.toUploadJpeg);
      const upload: Upload = { data, fileName: jpegName(picked.fileName) };
      store.update({ photo: { kind: 'picked', upload } });
    } catch (error) {
      photoNotTaken(error);
    }
  }

  function photoNotTaken(error: unknown): void {
    logger.error('Enrolment: the photo could not be taken', error);
    dialogs.snackBar(t(error instanceof CameraRefusedError ? 'common.cameraRefused' : 'enrolment.pictureUnreadable'));
  }

  /** Keeps the exported signature in the documents directory, replacing the last one; the path marks it taken. */
  async function saveSignature(png: Blob): Promise<void> {
    try {
      const directory = await deps.files.getDirectory('documents');
      if (directory === null) throw new Error('No documents directory');
      const path = `${directory}/${signatureFileName}`;
      await deps.files.writeFile(path, png);
      store.update({ signaturePath: path });
    } catch (error) {
      logger.error('Enrolment: the signature could not be saved', error);
      dialogs.snackBar(t('enrolment.signatureNotSaved'));
    }
  }

  /** The saved signature as an upload; null (with its message shown) when it cannot be read back. */
  async function signatureUpload(): Promise<Upload | null> {
    const path = state().signaturePath;
    try {
      return { data: await deps.files.readFile(path), fileName: lastSegment(path) };
    } catch (error) {
      logger.error('Enrolment: the signature could not be read back', error);
      store.update({ signaturePath: '' });
      dialogs.snackBar(t('enrolment.signatureNotSaved'));
      return null;
    }
  }

  /** Validates the current step, then moves on or submits; a second tap while one runs does nothing. */
  async function validateForm(): Promise<void> {
    if (state().busy) return;
    store.update({ busy: true });
    try {
      await photoInProgress;
      if (state().step === 1 && signaturePad) {
        const png = await signaturePad.exportPng();
        if (png) await saveSignature(png);
      }
      const problem = stepProblem(state());
      if (problem) return dialogs.snackBar(t(problem));
      const target = forwardTarget(state().step);
      if (target === 'submit') await submit();
      else store.update({ step: target });
    } finally {
      store.update({ busy: false });
    }
  }

  function back(): void {
    const target = backTarget(state().step);
    if (target === 'close') navigation.back();
    else store.update({ step: target });
  }

  /** The date picker's answer: a day other than the last one picked fills the field; so does any day while it is empty. */
  function pickDate(day: string): void {
    const { lastPickedDate, fields } = state();
    store.update({ pickingDate: false });
    if (day === lastPickedDate && fields.emiDate !== '') return;
    store.update({ lastPickedDate: day });
    setFields({ emiDate: day });
  }

  return {
    store,
    setField,
    recalculateEmi,
    loadFinancers,
    chooseFinancer: (financer: Financer) => store.update({ financer }),
    chooseDuration(count: number) {
      store.update({ monthCount: count });
      recalculateEmi();
    },
    getImage,
    choosePhotoSource,
    keepPickedPhoto,
    attachSignaturePad(pad: SignatureSource | null) {
      signaturePad = pad;
    },
    /** Empties the pad; a signature already saved stays saved. */
    clearSignature: () => signaturePad?.clear(),
    signatureUpload,
    validateForm,
    back,
    selectDate: () => store.update({ pickingDate: true }),
    pickDate,
    cancelDate: () => store.update({ pickingDate: false }),
  };
}

export type Wizard = ReturnType<typeof createWizard>;
