import { IonModal } from '@ionic/react';
import { useEffect, useRef, type ReactNode } from 'react';
import { holdBackButton } from './back-button';
import { scaleFadeIn, scaleFadeOut } from './scale-fade';
import './common-dialog.css';

interface CommonDialogProps {
  isOpen: boolean;
  /** The seller left the dialog: the back action, or a tap outside when `backdropDismiss` allows it. */
  onClose: () => void;
  backdropDismiss?: boolean;
  /** Grows in and shrinks away with a fade (200 ms) instead of the platform's slide. */
  scaleFade?: boolean;
  children: ReactNode;
}

/** A white dialog with rounded corners, kept clear of the screen edges. */
export function CommonDialog({
  isOpen,
  onClose,
  backdropDismiss = true,
  scaleFade = false,
  children,
}: CommonDialogProps) {
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  // Ionic closes a dismissible dialog on the back action itself; a held one still lets the seller out.
  useEffect(() => {
    if (!isOpen || backdropDismiss) return;
    return holdBackButton(() => closeRef.current());
  }, [isOpen, backdropDismiss]);
  return (
    <IonModal
      className="kit-dialog"
      isOpen={isOpen}
      backdropDismiss={backdropDismiss}
      enterAnimation={scaleFade ? scaleFadeIn : undefined}
      leaveAnimation={scaleFade ? scaleFadeOut : undefined}
      onDidDismiss={(event) => {
        if (event.detail.role === 'backdrop') closeRef.current();
      }}
    >
      <div className="kit-dialog-body">{children}</div>
    </IonModal>
  );
}
