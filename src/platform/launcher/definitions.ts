/** Hands an address ("tel:", "sms:", "mailto:", web links, app links) to whichever app on the phone takes it. */
export interface Launcher {
  /** Whether some app can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; rejects when no app took it. */
  open(url: string): Promise<void>;
}
