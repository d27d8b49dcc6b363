import { t } from '../i18n';
import { ListRefusal } from '../lib/paged-list';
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

/** The one text a screen shows for a request that ended without a usable reply. */
export function failureMessage(error: unknown): string {
  if (error instanceof RecordDecodeError) return t('api.unexpectedReply');
  if (error instanceof ApiFailure) {
    switch (error.kind) {
      case 'offline':
      case 'timeout':
        return t('api.noConnection');
      case 'no-session':
        return t('api.noSession');
      case 'http-parse':
      case 'decode':
        return t('api.unexpectedReply');
    }
  }
  return t('api.unexpectedReply');
}

/** The seller's text for a page of a list that did not come: a refusal's own, else what kept the reply away. */
export const pageFailureText = (error: unknown): string =>
  error instanceof ListRefusal ? error.message : failureMessage(error);
