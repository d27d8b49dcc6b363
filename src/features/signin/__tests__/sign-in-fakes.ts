/*
 * Builds in-memory replacements for what the sign-in code depends on: an API answering from
 * queues, a preference store that keeps what is written, and fake dialogs and navigation. A test
 * queues replies, passes `deps` to the code it exercises, then reads the recorded requests and
 * stored values. The reply builders and the failure table supply answers to queue.
 */
import { vi } from 'vitest';
import { t } from '../../../i18n';
import { ApiFailure } from '../../../api/failure';
import type { JsonObject, JsonValue } from '../../../records/json';
import type { LoginModel } from '../../../records/login';
import type { SignInDeps } from '../sign-in-deps';

import { createFakeDialogs, createFakeNavigation } from '../../../ui/__tests__/fakes';

export { createFakeDialogs, createFakeNavigation };

/**
 * An Error stands for a call that fails, and any other value is the reply body itself.
 */
type Reply = JsonValue | Error;

/** A back office that answers each endpoint from a queue of replies (an Error is thrown instead). */
export function createFakeApi() {
  const queues = new Map<string, Reply[]>();
  const sent: { endpoint: string; body?: JsonObject }[] = [];
  const answer = async (endpoint: string, body?: JsonObject): Promise<JsonValue> => {
    // Recorded before the queue is read, so a request that goes on to fail still shows up in
    // `sent`. Without a body the key is left out rather than set to undefined.
    sent.push(body === undefined ? { endpoint } : { endpoint, body });
    const reply = queues.get(endpoint)?.shift();
    // Only undefined counts as an empty queue, so a queued null is still delivered as a reply.
    if (reply === undefined) throw new Error(`no reply queued for ${endpoint}`);
    if (reply instanceof Error) throw reply;
    return reply;
  };
  return {
    sent,
    reply(endpoint: string, ...replies: Reply[]) {
      // Appends to the replies still waiting, so those queued in separate calls are served in the
      // order they were given.
      queues.set(endpoint, [...(queues.get(endpoint) ?? []), ...replies]);
    },
    api: {
      getWithoutToken: vi.fn((endpoint: string) => answer(endpoint)),
      postWithoutToken: vi.fn((endpoint: string, body: JsonObject) => answer(endpoint, body)),
      post: vi.fn((endpoint: string, body: JsonObject) => answer(endpoint, body)),
    } satisfies SignInDeps['api'],
  };
}


export function createFakePrefs() {
  const stored: { user: LoginModel | null; flags: Record<string, boolean> } = { user: null, flags: {} };
  return {
    stored,
    prefs: {
      setUserData: vi.fn(async (model: LoginModel) => {
        stored.user = model;
      }),
      saveBoolean: vi.fn(async (key: string, value: boolean) => {
        stored.flags[key] = value;
      }),
    } satisfies SignInDeps['prefs'],
  };
}

export function createSignInFakes(alertAnswers?: boolean[]) {
  const api = createFakeApi();
  const dialogs = createFakeDialogs(alertAnswers);
  const prefs = createFakePrefs();
  const navigation = createFakeNavigation();
  const deps: SignInDeps = { api: api.api, dialogs: dialogs.dialogs, prefs: prefs.prefs, navigation };
  return { deps, api, dialogs, prefs, navigation };
}

/**
 * The token is a parameter so that a test can tell which of several accepted replies was kept.
 */
export const sellerReply = (token: string): JsonObject => ({
  status: true,
  token,
  message: 'OTP sent',
  results: { id: '7', business_name: 'Demo Mobiles' },
  type: 'seller',
});

export const refused = (message: string): JsonObject => ({ status: false, message });

/** Requests that end without a usable reply, and what the seller reads then. */
export const failures: [string, JsonValue | Error, string][] = [
  ['no connection', new ApiFailure('offline', 'fetch failed'), t('api.noConnection')],
  ['a time-out', new ApiFailure('timeout', '30000 ms'), t('api.noConnection')],
  ['a body that is not JSON', new ApiFailure('http-parse', '<html>'), t('api.unexpectedReply')],
  ['a reply of the wrong type', { status: 'yes' }, t('api.unexpectedReply')],
];
