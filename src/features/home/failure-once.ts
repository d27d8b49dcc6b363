import { failureMessage } from '../../api/failure';
import { logger } from '../../lib/logger';

/**
 * Home's requests as one burst, so that several of them failing alike (five loads with no connection) say so once:
 * a failure text is shown again only after every request of the burst has ended.
 */
export function createFailureOnce(show: (text: string) => void) {
  let inFlight = 0;
  const shown = new Set<string>();

  /** Says a failure text unless the burst said it already; call it from inside `track`. */
  function report(text: string): void {
    if (shown.has(text)) return;
    shown.add(text);
    show(text);
  }

  /** Runs `request` as part of the burst. */
  async function track<T>(request: () => Promise<T>): Promise<T> {
    inFlight += 1;
    try {
      return await request();
    } finally {
      inFlight -= 1;
      if (inFlight === 0) shown.clear();
    }
  }

  /** A request that throws when it ends without a usable reply: undefined then, its failure reported. */
  function send<T>(what: string, request: () => Promise<T>): Promise<T | undefined> {
    return track(async () => {
      try {
        return await request();
      } catch (error) {
        logger.error(`Home: ${what} got no reply`, error);
        report(failureMessage(error));
        return undefined;
      }
    });
  }

  return { report, track, send };
}
