import { t, type MessageKey } from '../../i18n';
import { ageOf, clockTime, olderThanADay, reportedMoment, type Age } from '../../lib/age';
import type { Customer } from '../../records/customer';

/** The commands whose effect the phone reports back in "user_detail". */
export type WatchedCommand = 'lock' | 'unlock' | 'location' | 'sim';

/** When "user_detail" is asked again after the command was taken, counted from that moment. */
export const CHECK_TIMES_MS = [2000, 4000, 8000, 16000, 30000] as const;

/** What the status line says about the command last sent from this screen. */
export type WatchStatus =
  | { phase: 'idle' }
  | { phase: 'waiting'; command: WatchedCommand }
  | { phase: 'answered'; command: WatchedCommand; text: string }
  | { phase: 'silent'; command: WatchedCommand; text: string };

export const idleWatch: WatchStatus = { phase: 'idle' };

// The keys of the record that move when the phone has carried the command out.
const reportKeys: Record<WatchedCommand, (keyof Customer)[]> = {
  lock: ['phone_status', 'lastLoginTime'],
  unlock: ['phone_status', 'lastLoginTime'],
  location: ['sync_time', 'latitude', 'longitude'],
  sim: ['sim_sync_time', 'sim1', 'sim2'],
};

function answerKey(command: WatchedCommand, after: Customer): MessageKey {
  if (command === 'location') return 'watch.locationAt';
  if (command === 'sim') return 'watch.simAt';
  if (after.phone_status === 'lock') return 'watch.lockedAt';
  if (after.phone_status === 'unlock') return 'watch.unlockedAt';
  return 'watch.answeredAt';
}

const reportedAt: Record<WatchedCommand, (customer: Customer) => string | null> = {
  lock: (customer) => customer.lastLoginTime,
  unlock: (customer) => customer.lastLoginTime,
  location: (customer) => customer.sync_time,
  sim: (customer) => customer.sim_sync_time,
};

const twoDigits = (value: number) => String(value).padStart(2, '0');
const phoneClock = (now: number) => `${twoDigits(new Date(now).getHours())}:${twoDigits(new Date(now).getMinutes())}`;

/**
 * What the phone has answered, comparing the customer as it was when the command was sent with a later load;
 * null while nothing it reports has moved. The time is the phone's report, else the moment it was seen.
 */
export function phoneAnswer(command: WatchedCommand, before: Customer, after: Customer, now: number): string | null {
  if (reportKeys[command].every((key) => before[key] === after[key])) return null;
  return t(answerKey(command, after), { time: clockTime(reportedAt[command](after)) ?? phoneClock(now) });
}

/** After the last check: the phone has not answered, with when it was last online where that is known. */
export function silentText(customer: Customer | null, now: number): string {
  const seen = customer && reportedAge(customer.lastLoginTime, now);
  return seen
    ? t('watch.notAnsweredSeen', { time: customer.lastLoginTime ?? '', age: seen.age })
    : t('watch.notAnswered');
}

const ageKeys: Record<Exclude<Age['unit'], 'now'>, MessageKey> = {
  minutes: 'watch.age.minutes',
  hours: 'watch.age.hours',
  days: 'watch.age.days',
};

/** "3 h ago". */
export function ageText(age: Age): string {
  return age.unit === 'now' ? t('watch.age.now') : t(ageKeys[age.unit], { count: age.count });
}

/** The age of a reported time, and whether it is older than a day; null for a time that names no moment. */
export function reportedAge(text: string | null, now: number): { age: string; old: boolean } | null {
  const moment = reportedMoment(text);
  return moment === null ? null : { age: ageText(ageOf(moment, now)), old: olderThanADay(moment, now) };
}
