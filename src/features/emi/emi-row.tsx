import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import type { ScheduleRow } from './schedule-state';

/** One instalment: the due date as received, the amount, the formatted date and the status button. */
export function EmiRow({ row, onPay }: { row: ScheduleRow; onPay: () => void }) {
  return (
    <li className="emi-row">
      <IonIcon icon={calendarOutline} aria-hidden="true" className="emi-row-icon" />
      <div className="emi-row-texts">
        <span className="emi-row-title">{row.title}</span>
        <span className="emi-row-amount">{row.amount}</span>
      </div>
      <div className="emi-row-trailing">
        <span className="emi-row-date">{row.dueDate}</span>
        {row.button.label === '' ? null : (
          <button
            type="button"
            className={`emi-status emi-status-${row.button.tone}`}
            disabled={!row.enabled}
            onClick={onPay}
          >
            {row.button.label}
          </button>
        )}
      </div>
    </li>
  );
}
