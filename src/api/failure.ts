import { RecordDecodeError } from '../records/json';

/**
 * Why a request produced no usable reply. `no-session` means no stored seller record or token, so nothing was sent.
 */
export type ApiFailureKind = 'offline' | 'timeout' | 'http-parse' | 'decode' | 'no-session';

export class ApiFailure extends Error {
  constructor(
    readonly kind: ApiFailureKind,
    detail: string,
    options?: { cause?: unknown },
  ) {
    super(`${kind}: ${detail}`, options);
    this.name = 'ApiFailure';
  }
}

export const NO_CONNECTION_TEXT = 'No connection to the server. Please try again.';
export const UNEXPECTED_REPLY_TEXT = 'Unexpected reply from the server. Please try again.';
export const NO_SESSION_TEXT = 'Session expired. Please sign in again.';

/** The one text a screen shows for a request that ended without a usable reply. */
export function failureMessage(error: unknown): string {
  if (error instanceof RecordDecodeError) return UNEXPECTED_REPLY_TEXT;
  if (error instanceof ApiFailure) {
    switch (error.kind) {
      case 'offline':
      case 'timeout':
        return NO_CONNECTION_TEXT;
      case 'no-session':
        return NO_SESSION_TEXT;
      case 'http-parse':
      case 'decode':
        return UNEXPECTED_REPLY_TEXT;
    }
  }
  return UNEXPECTED_REPLY_TEXT;
}
