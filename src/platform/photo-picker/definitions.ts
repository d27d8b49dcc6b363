export type PhotoSource = 'camera' | 'gallery';

export interface PickOptions {
  source: PhotoSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

export interface PickedPhoto {
  blob: Blob;
  fileName: string;
  /** Already the upload JPEG: the camera wrote it at the asked quality and size. A browser's file is as chosen. */
  uploadReady?: boolean;
}

/** The camera (or the photos) may not be used: the seller or the phone refused the permission. */
export class CameraRefusedError extends Error {
  constructor(options?: { cause?: unknown }) {
    super('The camera permission was refused.', options);
    this.name = 'CameraRefusedError';
  }
}

/** Takes a photo with the (rear) camera or picks one from the gallery. */
export interface PhotoPicker {
  /** The chosen picture, or null when the seller cancelled; a refused permission fails with `CameraRefusedError`. */
  pick(options: PickOptions): Promise<PickedPhoto | null>;
  /**
   * The camera's answer that a restart brought back, handed out once: on a phone short of memory the system may end
   * the app while the camera is open, and start it again when the photo is taken. Null when none came.
   */
  takeRestoredPhoto(): Promise<PickedPhoto | null>;
}
