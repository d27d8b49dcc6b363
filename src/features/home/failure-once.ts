import { failureMessage } from '../../api/failure';
import { logger } from '../../lib/logger';

/**
 * Runs Home's requests so that a burst of them failing alike (five loads with no connection) says so once: a
 * failure text is shown again only after every request of the burst has ended.
 */
export function createFailureOnce(show: (text: string) => void) {
  let inFlight = 0;
  const shown = new Set<string>();

  /** The reply, or undefined after a failure without a usable reply. */
  return async function run<T>(what: string, request: () => Promise<T>): Promise<T | undefined> {
    inFlight += 1;
    try {
      return await request();
    } catch (error) {
      logger.error(`Home: ${what} failed`, error);
      const text = failureMessage(error);
      if (!shown.has(text)) {
        shown.add(text);
        show(text);
      }
      return undefined;
    } finally {
      inFlight -= 1;
      if (inFlight === 0) shown.clear();
    }
  };
}

export type FailureOnce = ReturnType<typeof createFailureOnce>;
