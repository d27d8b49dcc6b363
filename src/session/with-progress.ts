import { failureMessage } from '../api/failure';
import type { Dialogs } from '../ui/dialogs';

/**
 * Runs `request` under a progress dialog that is closed whatever happens. A request that ends without a usable
 * reply shows its snack bar and yields undefined, so the seller is back on the screen, free to try again.
 */
export async function withProgress<T>(
  dialogs: Dialogs,
  text: string | null,
  request: () => Promise<T>,
): Promise<T | undefined> {
  const progress = dialogs.progress(text);
  try {
    const result = await request();
    progress.close();
    return result;
  } catch (error) {
    progress.close();
    dialogs.snackBar(failureMessage(error));
    return undefined;
  }
}
