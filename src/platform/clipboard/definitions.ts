export interface Clipboard {
  /** Puts the text on the system clipboard. */
  write(text: string): Promise<void>;
}
