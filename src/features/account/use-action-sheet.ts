import type { ActionSheetButton } from '@ionic/core/components';
import { useEffect, useMemo, useRef } from 'react';
import { actionSheetSlot } from '../../ui/overlays';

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
  const sheet = useMemo(() => actionSheetSlot(), []);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    if (!open) return;
    const { header, buttons, onDismiss } = latest.current;
    // A sheet whose code could not load counts as closed, so the seller can ask again.
    sheet.present({ header, buttons, cssClass: 'account-sheet', onDidDismiss: onDismiss }).catch(onDismiss);
  }, [open, sheet]);
}
