import { IonModal } from '@ionic/react';
import type { DatetimeChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import type { HTMLAttributes } from 'react';
import './date-picker.css';

// The calendar as Ionic's element itself, not its React wrapper: the wrapper would pull the calendar's code into
// the chunk every screen shares, while this module, and the calendar with it, loads with the one screen that asks.
defineCustomElement();

interface DatetimeElementProps extends HTMLAttributes<HTMLElement> {
  presentation: 'date';
  value: string;
  min: string;
  max: string;
  showDefaultButtons: boolean;
  doneText: string;
  cancelText: string;
  onionChange: (event: CustomEvent<DatetimeChangeEventDetail>) => void;
  onionCancel: () => void;
}

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-datetime': DatetimeElementProps;
    }
  }
}

interface DatePickerProps {
  isOpen: boolean;
  /** "yyyy-MM-dd" for each of them. */
  value: string;
  min: string;
  max: string;
  doneText: string;
  cancelText: string;
  /** The day confirmed with the done button, "yyyy-MM-dd". */
  onPick: (day: string) => void;
  /** Left without a pick: cancel, the back action or a tap outside. */
  onCancel: () => void;
}

/** The platform's date picker: a calendar in a dialog that reports the confirmed day. */
export function DatePicker({ isOpen, value, min, max, doneText, cancelText, onPick, onCancel }: DatePickerProps) {
  return (
    <IonModal className="kit-date-picker" isOpen={isOpen} onDidDismiss={onCancel}>
      <ion-datetime
        presentation="date"
        value={value}
        min={min}
        max={max}
        showDefaultButtons
        doneText={doneText}
        cancelText={cancelText}
        onionChange={(event) => {
          const picked = event.detail.value;
          if (typeof picked === 'string') onPick(picked.slice(0, 10));
        }}
        onionCancel={onCancel}
      />
    </IonModal>
  );
}
