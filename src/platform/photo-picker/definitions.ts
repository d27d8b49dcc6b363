export type PhotoSource = 'camera' | 'gallery';

export interface PickOptions {
  source: PhotoSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

export interface PickedPhoto {
  blob: Blob;
  fileName: string;
}

/** Takes a photo with the (rear) camera or picks one from the gallery. */
export interface PhotoPicker {
  /** The chosen picture, or null when the seller cancelled. */
  pick(options: PickOptions): Promise<PickedPhoto | null>;
  /**
   * The camera's answer that a restart brought back, handed out once: on a phone short of memory the system may end
   * the app while the camera is open, and start it again when the photo is taken. Null when none came.
   */
  takeRestoredPhoto(): Promise<PickedPhoto | null>;
}
