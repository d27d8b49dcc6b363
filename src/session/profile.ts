import { Apis } from '../api/apis';
import type { ApiClient } from '../api/endpoints/client';
import { getSellerProfile } from '../api/endpoints/seller';
import { failureMessage } from '../api/failure';
import { logger } from '../lib/logger';
import type { ModelProfile } from '../records/profile';
import { refusalText } from './refusal-text';

/** How a profile request ended: the record, or the text that tells the seller why there is none. */
export type ProfileOutcome =
  | { kind: 'loaded'; profile: ModelProfile }
  | { kind: 'refused'; text: string }
  | { kind: 'failed'; text: string; error: unknown };

/** "get_seller_profile"; never throws, so every caller handles the three ends the same way. */
export async function loadProfile(api: Pick<ApiClient, 'post'>): Promise<ProfileOutcome> {
  let profile: ModelProfile;
  try {
    profile = await getSellerProfile(api);
  } catch (error) {
    logger.error('The seller profile did not arrive', error);
    return { kind: 'failed', text: failureMessage(error), error };
  }
  if (profile.status === true) return { kind: 'loaded', profile };
  return { kind: 'refused', text: refusalText(profile.message) };
}

/** The profile re-check: the record on success, else null once `show` has been given the reason. */
export async function reloadProfile(
  api: Pick<ApiClient, 'post'>,
  show: (text: string) => void,
): Promise<ModelProfile | null> {
  const outcome = await loadProfile(api);
  if (outcome.kind === 'loaded') return outcome.profile;
  show(outcome.text);
  return null;
}

/**
 * The dashboard's first profile request, started ahead of it: during the splash of a signed-in start, so that the
 * answer is there when the dashboard opens. One start and one take per run; a take finds the request only when it
 * was started and not yet taken.
 */
export function createEarlyProfile(api: Pick<ApiClient, 'post'>) {
  let state: 'idle' | 'taken' | Promise<ProfileOutcome> = 'idle';
  return {
    start(): void {
      if (state === 'idle') state = loadProfile(api);
    },
    take(): Promise<ProfileOutcome> | null {
      const started = state;
      state = 'taken';
      return typeof started === 'string' ? null : started;
    },
  };
}

export type EarlyProfile = ReturnType<typeof createEarlyProfile>;

/** This run's early profile request: the splash starts it, the dashboard takes it. */
export const earlyProfile: EarlyProfile = createEarlyProfile(Apis);
