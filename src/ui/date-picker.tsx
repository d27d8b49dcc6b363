import { IonDatetime, IonModal } from '@ionic/react';
import './date-picker.css';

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
      <IonDatetime
        presentation="date"
        value={value}
        min={min}
        max={max}
        showDefaultButtons
        doneText={doneText}
        cancelText={cancelText}
        onIonChange={(event) => {
          const picked = event.detail.value;
          if (typeof picked === 'string') onPick(picked.slice(0, 10));
        }}
        onIonCancel={onCancel}
      />
    </IonModal>
  );
}
