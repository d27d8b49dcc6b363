import { setPhoneLock } from '../api/endpoints/commands';
import type { CommandDeps } from './command-deps';
import { recorded } from './recorded';
import { sendCommand } from './send-command';

/**
 * How a lock or unlock ended: `done` once the back office took it (the screen then reloads), `refused` when it
 * answered "status" not true (nothing is shown), `failed` without a usable reply (the snack bar has told it).
 */
export type LockOutcome = 'done' | 'refused' | 'failed';

/** "update_customer_status" with "phone_status" "lock" or "unlock", for the customer `id`; logged as activity. */
export async function lockPhone(
  { api, dialogs }: CommandDeps,
  id: string,
  lock: boolean,
  customerName = '',
): Promise<LockOutcome> {
  const action = lock ? 'lock' : 'unlock';
  const request = recorded({ customerId: id, customerName, action }, () => setPhoneLock(api, id, lock));
  const reply = await sendCommand(dialogs, action, request);
  if (!reply) return 'failed';
  return reply.status === true ? 'done' : 'refused';
}
