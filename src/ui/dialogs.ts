/**
 * What screens' hooks need from the overlay layer. The kit implements it with Ionic overlays (`useDialogs`);
 * hook tests pass a fake.
 */
export interface ProgressHandle {
  /** Closes the progress dialog; calling it again does nothing. */
  close(): void;
}

export type AlertKind = 'success' | 'error' | 'warning' | 'confirm' | 'info';

export interface AlertOptions {
  kind: AlertKind;
  /** Defaults by kind: "Success", "Error", "Warning", "Are You Sure?", none for info. */
  title?: string;
  text: string;
  /** Defaults: "Okay" for success, error and info; "Yes" for warning and confirm. */
  confirmText?: string;
  /** Only warning and confirm show it; default "No". */
  cancelText?: string;
  /** Whether a tap outside or the back action closes it; default true. */
  dismissible?: boolean;
  /**
   * The colour of a warning's confirm button: green for a step the seller may take freely, red for one that
   * takes something away (locking a phone). Default green.
   */
  tone?: 'positive' | 'destructive';
}

export interface Dialogs {
  /**
   * A spinner beside the text that the seller cannot dismiss ("Loading", "Adding User..."); null shows the
   * spinner alone (a screen reader still hears "Loading").
   */
  progress(text: string | null): ProgressHandle;
  /** Resolves true when the confirm button was pressed, false when cancelled or dismissed. */
  alert(options: AlertOptions): Promise<boolean>;
  /** The message with an "Undo" action that does nothing. */
  snackBar(message: string): void;
  /** A short toast. */
  toast(message: string): void;
}
