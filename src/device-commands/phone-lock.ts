import { setPhoneLock } from '../api/endpoints/commands';
import type { CommandDeps } from './command-deps';
import { sendCommand } from './send-command';

/**
 * How a lock or unlock ended: `done` once the back office took it (the screen then reloads), `refused` when it
 * answered "status" not true (nothing is shown), `failed` without a usable reply (the snack bar has told it).
 */
export type LockOutcome = 'done' | 'refused' | 'failed';

/** "update_customer_status" with "phone_status" "lock" or "unlock", for the customer `id`. */
export async function lockPhone({ api, dialogs }: CommandDeps, id: string, lock: boolean): Promise<LockOutcome> {
  const reply = await sendCommand(dialogs, lock ? 'lock' : 'unlock', () => setPhoneLock(api, id, lock));
  if (!reply) return 'failed';
  return reply.status === true ? 'done' : 'refused';
}
