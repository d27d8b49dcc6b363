/*
 * Answers both update calls in a browser with a rejected promise, never a synchronous throw.
 */
import { FeatureUnavailableError } from '../unavailable';
import type { AppUpdate } from './definitions';

const refuse = async (): Promise<never> => {
  throw new FeatureUnavailableError('In-app updates are not available in the browser.');
};

export const webAppUpdate = { getUpdateInfo: refuse, performImmediateUpdate: refuse } satisfies AppUpdate;
