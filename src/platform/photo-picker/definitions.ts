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
}
