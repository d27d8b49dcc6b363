/** What the page asks of the shrinking worker. */
export interface ShrinkRequest {
  id: number;
  picture: Blob;
  quality: number;
}

/** The worker's answer: the JPEG, or whether the picture could not be read (else the worker itself failed). */
export type ShrinkReply = { id: number; jpeg: Blob } | { id: number; unreadable: boolean };
