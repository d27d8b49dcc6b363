import { getSellerProfileForQr, uploadPaymentQr } from '../../api/endpoints/account';
import { failureMessage } from '../../api/failure';
import { t } from '../../i18n';
import { createScreenScope, type ScreenScope } from '../../lib/screen-scope';
import { createStore, useScreenController } from '../../lib/store';
import { CameraRefusedError, uploadPicture, type PhotoSource } from '../../platform/photo-picker';
import { refusalText } from '../../session/refusal-text';
import type { AccountDeps } from './account-deps';
import type { Loadable } from '../../lib/loadable';
import { logger } from '../../lib/logger';

type QrDeps = Pick<AccountDeps, 'api' | 'dialogs' | 'navigation' | 'photoPicker' | 'toUploadJpeg'>;

/** The picker's settings, as for the enrolment photos. */
const photoQuality = 50;

export interface QrScreenState {
  view: Loadable;
  /** The seller's "qrFile": the address of the QR picture shown, empty when none was uploaded. */
  qrFile: string;
  /** The camera-or-gallery choice is open. */
  sourceOpen: boolean;
}

export const initialQrScreenState: QrScreenState = { view: 'loading', qrFile: '', sourceOpen: false };

/** The payment QR code: the one uploaded, and a new one from the camera or the gallery, sent at once. */
export function createQrScreenSeller(
  { api, dialogs, navigation, photoPicker, toUploadJpeg }: QrDeps,
  scope: ScreenScope = createScreenScope(),
) {
  const store = createStore(initialQrScreenState);

  const snackBar = (text: string) => {
    if (scope.isOpen()) dialogs.snackBar(text);
  };

  /** The profile's "qrFile"; a first load that fails shows the error view, a reload keeps the picture shown. */
  async function setUpData(): Promise<void> {
    const current = scope.latest();
    const first = store.getState().view !== 'content';
    if (first) store.update({ view: 'loading' });
    try {
      const profile = await getSellerProfileForQr(api);
      if (!current()) return;
      if (profile.status === true) return store.update({ view: 'content', qrFile: profile.results?.qrFile ?? '' });
      if (first) store.update({ view: 'error' });
      snackBar(refusalText(profile.message));
    } catch (error) {
      if (!current()) return;
      logger.error('QR code: the profile did not arrive', error);
      if (first) store.update({ view: 'error' });
      snackBar(failureMessage(error));
    }
  }

  /** Sends the picture; each reply is handled as it comes, so the seller may pick again meanwhile. */
  async function uploadQr(data: Blob, fileName: string): Promise<void> {
    let reply;
    try {
      reply = await uploadPaymentQr(api, { data, fileName });
    } catch (error) {
      logger.error('QR code: the upload got no reply', error);
      snackBar(t('account.qr.notUploaded', { reason: failureMessage(error) }));
      return;
    }
    if (reply.status !== true) return snackBar(refusalText(reply.message));
    // Taken: its message, when it has one; an empty one is no failure to report.
    if (reply.message) snackBar(reply.message);
    await setUpData();
  }

  /** After the choice of source: the picker, the picture made ready for upload, then the upload. */
  async function getImage(source: PhotoSource): Promise<void> {
    store.update({ sourceOpen: false });
    let prepared: Blob;
    let fileName: string;
    try {
      const picked = await photoPicker.pick({ source, quality: photoQuality });
      if (!picked) return;
      fileName = picked.fileName;
      prepared = await uploadPicture(picked, photoQuality / 100, toUploadJpeg);
    } catch (error) {
      logger.error('QR code: the picture could not be taken', error);
      snackBar(t(error instanceof CameraRefusedError ? 'common.cameraRefused' : 'account.qr.unreadable'));
      return;
    }
    await uploadQr(prepared, fileName);
  }

  return {
    store,
    setUpData,
    getImage,
    /** "Upload QR" or a tap on the picture: the camera-or-gallery choice. */
    chooseSource: () => store.update({ sourceOpen: true }),
    /** A tap outside the choice: nothing more happens. */
    cancelSource: () => store.update({ sourceOpen: false }),
    close: () => navigation.back(),
    open: () =>
      scope.open(() => {
        void setUpData();
      }),
  };
}

export function useQrScreenSeller(deps: QrDeps) {
  return useScreenController((scope) => createQrScreenSeller(deps, scope));
}
