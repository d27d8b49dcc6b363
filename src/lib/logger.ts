import { isReleaseBuild } from '../config/build-settings';

/**
 * The one process-wide logger, and the only code in `src/` that writes to the console. Values that are not text are
 * pretty-printed over several lines. Callers mask secrets before they log (the API client does so for every line);
 * the stored seller record is never handed to it.
 */
export interface Logger {
  info(message: unknown): void;
  debug(message: unknown): void;
  /** An error entry: the message, then the error's name, text and stack. */
  error(message: unknown, error?: unknown): void;
  /**
   * A debug entry that carries a request or reply body. A release build logs none, masked or not, and never builds
   * the text.
   */
  body(message: () => unknown): void;
}

type Level = 'info' | 'debug' | 'error';

const badges: Record<Level, string> = { info: '💡 INFO', debug: '🐛 DEBUG', error: '⛔ ERROR' };

/** Multi-line text of any value: strings as they are, errors with their stack, the rest as indented JSON. */
export function prettyPrint(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    // Cycles and BigInts cannot be encoded; the plain text form still says something.
    return String(value);
  }
}

function frame(level: Level, parts: readonly unknown[]): string {
  const time = new Date().toISOString().slice(11, 23);
  const body = parts.map(prettyPrint).join('\n').split('\n');
  return [`┌ ${badges[level]} ${time}`, ...body.map((line) => `│ ${line}`), '└'].join('\n');
}

/** A logger that writes bodies while `logsBodies()` says so. */
export function createLogger(logsBodies: () => boolean): Logger {
  const debug = (message: unknown) => console.debug(frame('debug', [message]));
  return {
    info: (message) => console.info(frame('info', [message])),
    debug,
    error: (message, error) => console.error(frame('error', error === undefined ? [message] : [message, error])),
    body: (message) => {
      if (logsBodies()) debug(message());
    },
  };
}

export const logger: Logger = createLogger(() => !isReleaseBuild());
