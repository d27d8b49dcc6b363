import { t, type MessageKey } from '../../i18n';
import type { ActivityAction, ActivityEntry, ActivityOutcome } from '../../records/activity-entry';

const actionKeys: Record<ActivityAction, MessageKey> = {
  lock: 'activity.action.lock',
  unlock: 'activity.action.unlock',
  location: 'activity.action.location',
  sim: 'activity.action.sim',
  appLock: 'activity.action.appLock',
  socialAppLock: 'activity.action.socialAppLock',
  cameraLock: 'activity.action.cameraLock',
  disableReset: 'activity.action.disableReset',
  lostMode: 'activity.action.lostMode',
  setWallpaper: 'activity.action.setWallpaper',
  install: 'activity.action.install',
  uninstall: 'activity.action.uninstall',
  reboot: 'activity.action.reboot',
  remove: 'activity.action.remove',
  emiAlert: 'activity.action.emiAlert',
  markPaid: 'activity.action.markPaid',
};

const outcomeKeys: Record<ActivityOutcome, MessageKey> = {
  sent: 'activity.outcome.sent',
  refused: 'activity.outcome.refused',
  failed: 'activity.outcome.failed',
};

export interface ActivityRow {
  key: string;
  /** "2026-03-05 10:42" on the phone's clock. */
  when: string;
  customer: string;
  what: string;
  outcome: ActivityOutcome;
  answer: string;
}

const two = (value: number) => String(value).padStart(2, '0');

function when(at: number): string {
  const date = new Date(at);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** One entry as the list shows it: when, for whom, what, and how the back office answered. */
export function activityRow(entry: ActivityEntry, index: number): ActivityRow {
  const action = t(actionKeys[entry.action]);
  const outcome = t(outcomeKeys[entry.outcome]);
  return {
    key: `${entry.at}:${index}`,
    when: when(entry.at),
    customer: entry.customerName || entry.customerId,
    what: entry.detail === '' ? action : t('activity.withDetail', { action, detail: entry.detail }),
    outcome: entry.outcome,
    answer: entry.message === '' ? outcome : t('activity.withMessage', { outcome, message: entry.message }),
  };
}
