import { z } from 'zod/mini';
import { recordCodec } from './fields';

/** What the phone sent, by the product's names. */
export const activityActions = [
  'lock',
  'unlock',
  'location',
  'sim',
  'appLock',
  'socialAppLock',
  'cameraLock',
  'disableReset',
  'lostMode',
  'setWallpaper',
  'install',
  'uninstall',
  'reboot',
  'remove',
  'emiAlert',
  'markPaid',
] as const;
export type ActivityAction = (typeof activityActions)[number];

/** How the back office answered: took it, refused it (with its message), or no usable answer came. */
export type ActivityOutcome = 'sent' | 'refused' | 'failed';

export type ActivityEntry = {
  /** When it was sent, ms since the epoch. */
  at: number;
  customerId: string;
  /** The name shown when it was sent; "" when the screen had none. */
  customerName: string;
  action: ActivityAction;
  /** A switch's new value, an alert's amount, an instalment's date: what makes the entry say what was done. */
  detail: string;
  outcome: ActivityOutcome;
  /** The back office's message, or the failure's text. */
  message: string;
};

const entrySchema = z.object({
  at: z.number(),
  customerId: z.string(),
  customerName: z.string(),
  action: z.enum(activityActions),
  detail: z.string(),
  outcome: z.enum(['sent', 'refused', 'failed']),
  message: z.string(),
}) satisfies z.ZodMiniType<ActivityEntry>;

/** One entry of the phone's own activity log, as it is kept in the preference store. */
export const ActivityEntry = recordCodec<ActivityEntry>('ActivityEntry', entrySchema, (entry) => ({ ...entry }));

/** The stored log: a list of entries, newest first. An entry of another shape is dropped, not the whole log. */
export function activityLogFromJson(value: unknown): ActivityEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    const decoded = z.safeParse(entrySchema, item);
    return decoded.success ? [decoded.data] : [];
  });
}
