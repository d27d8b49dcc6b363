import { t } from '../../i18n';
import { Button } from '../../ui/button';
import { CommonDialog } from '../../ui/common-dialog';
import type { BulkReminderState } from './bulk-reminder';
import type { ReminderSelectionState } from './reminder-selection';
import { reminderSummary, retriable, totalDue } from './reminder-rules';
import type { Notifications } from './use-notifications';

const rupees = (amount: number) => amount.toLocaleString('en-IN', { maximumFractionDigits: 2 });

interface ReminderProps {
  bucket: string;
  selection: ReminderSelectionState;
  reminder: BulkReminderState;
  screen: Notifications;
}

/** Under the chips: "Select", then the choice with its total due, "Select all" and "Remind". */
export function ReminderBar({ bucket, selection, screen }: Omit<ReminderProps, 'reminder'>) {
  if (!selection.selecting) {
    return (
      <div className="reminder-bar">
        <Button size="small" variant="accent" pill className="reminder-bar-button" onClick={screen.selection.start}>
          {t('reminders.select')}
        </Button>
      </div>
    );
  }
  const chosen = selection.chosen.length;
  return (
    <div className="reminder-bar" role="group" aria-label={t('reminders.select')}>
      <span className="reminder-bar-count" role="status">
        {selection.loadingAll === null
          ? t('reminders.chosen', { count: chosen, total: rupees(totalDue(selection.chosen)) })
          : t('reminders.loadingAll', { count: selection.loadingAll })}
      </span>
      {selection.loadingAll === null ? (
        <button type="button" className="reminder-bar-link" onClick={() => void screen.selectAll()}>
          {t('reminders.selectAll', { bucket })}
        </button>
      ) : (
        <button type="button" className="reminder-bar-link" onClick={screen.selection.cancelSelectAll}>
          {t('reminders.cancelLoad')}
        </button>
      )}
      <Button
        size="small"
        pill
        className="reminder-bar-button"
        disabled={chosen === 0 || selection.loadingAll !== null}
        onClick={screen.selection.compose}
      >
        {t('reminders.remind')}
      </Button>
      <button type="button" className="reminder-bar-link" onClick={screen.closeReminders}>
        {t('reminders.done')}
      </button>
    </div>
  );
}

/** The fine and "Send reminders"; then the progress with Cancel; then the summary with "Retry failed". */
export function ReminderDialog({ selection, reminder, screen }: Omit<ReminderProps, 'bucket'>) {
  const summary = reminderSummary(reminder.items);
  const started = reminder.items.length > 0;
  const open = selection.composing || started;
  const leave = () =>
    reminder.running ? screen.reminder.cancel() : started ? screen.closeReminders() : screen.selection.stopComposing();
  return (
    <CommonDialog isOpen={open} onClose={leave} backdropDismiss={false}>
      <div
        className="reminder-dialog"
        role="group"
        aria-label={t('reminders.title', { count: selection.chosen.length })}
      >
        <h2 className="reminder-title">
          {t('reminders.title', { count: started ? summary.total : selection.chosen.length })}
        </h2>
        {!started ? (
          <>
            <p>{t('reminders.totalDue', { total: rupees(totalDue(selection.chosen)) })}</p>
            <p className="reminder-note">{t('reminders.eachDue')}</p>
            <input
              type="text"
              inputMode="decimal"
              className="kit-text-field kit-bordered-box reminder-fine"
              aria-label={t('reminders.fine')}
              placeholder={t('reminders.fine')}
              value={selection.fine}
              onChange={(event) => screen.selection.setFine(event.target.value)}
            />
            <Button size="small" block onClick={() => void screen.sendReminders()}>
              {t('reminders.send')}
            </Button>
            <Button size="small" block variant="secondary" onClick={screen.selection.stopComposing}>
              {t('reminders.cancel')}
            </Button>
          </>
        ) : (
          <>
            <progress
              className="reminder-progress"
              max={summary.total}
              value={summary.finished}
              aria-label={t('reminders.progress')}
            />
            <p role="status">{t('reminders.progressText', { finished: summary.finished, total: summary.total })}</p>
            {!reminder.running ? <p className="reminder-summary">{t('reminders.summary', { ...summary })}</p> : null}
            <ul className="reminder-problems">
              {reminder.items
                .filter((item) => item.state === 'refused' || item.state === 'failed')
                .map((item) => (
                  <li key={item.id}>
                    {t(item.state === 'refused' ? 'reminders.refusedBy' : 'reminders.failedFor', {
                      name: item.name,
                      reason: item.message,
                    })}
                  </li>
                ))}
            </ul>
            {reminder.running ? (
              <Button size="small" block variant="destructive" onClick={screen.reminder.cancel}>
                {t('reminders.cancel')}
              </Button>
            ) : (
              <>
                {reminder.items.some(retriable) ? (
                  <Button size="small" block onClick={() => void screen.reminder.retryFailed()}>
                    {t('reminders.retry')}
                  </Button>
                ) : null}
                <Button size="small" block variant="secondary" onClick={screen.closeReminders}>
                  {t('reminders.close')}
                </Button>
              </>
            )}
          </>
        )}
      </div>
    </CommonDialog>
  );
}
