import type { ActionSheetButton } from '@ionic/core/components';
import { useEffect, useMemo, useRef } from 'react';
import { actionSheetSlot } from './overlays';

interface SheetOptions {
  header: string;
  buttons: ActionSheetButton[];
  /** The sheet's own class, for its look. */
  cssClass: string;
  /** The sheet has gone, by an entry, "Cancel", a tap outside or the back action. */
  onDismiss: () => void;
}

/**
 * The kit's one action sheet: presented each time `open` turns true. The sheet exists only while it shows, so a
 * screen kept hidden (the profile page beside Home) leaves none in the page, and every opening starts fresh. Its
 * entries note their choice (`createSheetChoice` of `src/lib/sheet-choice.ts`), acted on in `onDismiss`.
 */
export function useActionSheet(open: boolean, options: SheetOptions): void {
  const sheet = useMemo(() => actionSheetSlot(), []);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    if (!open) return;
    const { header, buttons, cssClass, onDismiss } = latest.current;
    // A sheet whose code could not load counts as gone, so the seller can ask again.
    sheet.present({ header, buttons, cssClass, onDidDismiss: onDismiss }).catch(onDismiss);
  }, [open, sheet]);
}
