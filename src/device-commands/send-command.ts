import { failureMessage } from '../api/failure';
import { logger } from '../lib/logger';
import type { Dialogs } from '../ui/dialogs';

/**
 * Sends one command. A request that ends without a usable reply is logged, told in a snack bar and gives
 * undefined: nothing changed, and the seller may send it again.
 */
export async function sendCommand<T>(
  dialogs: Dialogs,
  name: string,
  request: () => Promise<T>,
): Promise<T | undefined> {
  try {
    return await request();
  } catch (error) {
    logger.error(`The ${name} command got no reply`, error);
    dialogs.snackBar(failureMessage(error));
    return undefined;
  }
}
