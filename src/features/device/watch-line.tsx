import { t } from '../../i18n';
import { reportedAge, type WatchStatus } from './phone-answer';

/** Under the status line: what the phone did after the command sent from here, as it becomes known. */
export function WatchLine({ watch }: { watch: WatchStatus }) {
  if (watch.phase === 'idle') return null;
  const text = watch.phase === 'waiting' ? t('watch.waiting') : watch.text;
  return (
    <p className={`device-watch device-watch-${watch.phase}`} role="status">
      {text}
    </p>
  );
}

/** "(3 h ago)" after a reported time, and for a location older than a day the "Old location" mark. */
export function ReportedAge({ text, now, marksOld = false }: { text: string | null; now: number; marksOld?: boolean }) {
  const age = reportedAge(text, now);
  if (!age) return null;
  return (
    <span className="device-age">
      {' '}
      ({age.age}){marksOld && age.old ? <span className="device-age-old"> {t('watch.oldLocation')}</span> : null}
    </span>
  );
}
