import { useIonActionSheet, type ActionSheetButton } from '@ionic/react';
import { useEffect, useRef } from 'react';

interface SheetOptions {
  header: string;
  buttons: ActionSheetButton[];
  onDismiss: () => void;
}

/**
 * Presents the sheet each time `open` turns true. The sheet exists only while it shows, so a screen kept hidden
 * (the profile page beside Home) leaves none in the page, and every opening starts fresh.
 */
export function useActionSheet(open: boolean, options: SheetOptions): void {
  const [present] = useIonActionSheet();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    if (!open) return;
    const { header, buttons, onDismiss } = latest.current;
    void present({ header, buttons, cssClass: 'account-sheet', onDidDismiss: onDismiss });
  }, [open, present]);
}
