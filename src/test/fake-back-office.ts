import { onTestFinished, vi } from 'vitest';
import type { ApiClient } from '../api/endpoints/client';
import { ApiFailure, type ApiFailureKind } from '../api/failure';
import type { JsonObject, JsonValue } from '../records/json';

export type Operation = keyof ApiClient;

export type SentRequest = {
  operation: Operation;
  endpoint: string;
  /** The JSON body; null for a GET. A multipart form is listed part by part, a file as its name and type. */
  body: JsonObject | null;
};

/** A request that waits until the test answers it. */
export type HeldReply = {
  resolve(reply: JsonValue): void;
  fail(kind: ApiFailureKind): void;
  /** True once the request came in. */
  readonly requested: boolean;
};

type Answer = { reply: JsonValue } | { failure: ApiFailureKind } | { held: Promise<JsonValue>; arrive(): void };

function formBody(form: FormData): JsonObject {
  const body: JsonObject = {};
  form.forEach((value, key) => {
    body[key] = typeof value === 'string' ? value : { fileName: value.name, type: value.type };
  });
  return body;
}

/**
 * One back office for every hook test, answering by endpoint. Per endpoint: answers queued with `replyOnce`,
 * `failOnce` and `hold` go first, in order; then the fixed answer of `reply` or `fail` answers every call. A request
 * with nothing to answer it fails the test, even when the hook swallows the error.
 */
export function createFakeBackOffice() {
  const fixed = new Map<string, Answer>();
  const queued = new Map<string, Answer[]>();
  const requests: SentRequest[] = [];

  const enqueue = (endpoint: string, answer: Answer) => queued.set(endpoint, [...(queued.get(endpoint) ?? []), answer]);

  async function answer(operation: Operation, endpoint: string, body: JsonObject | null): Promise<JsonValue> {
    requests.push({ operation, endpoint, body });
    const next = queued.get(endpoint)?.shift() ?? fixed.get(endpoint);
    if (next === undefined) {
      const error = new Error(`fake back office: no reply set for ${operation} "${endpoint}"`);
      onTestFinished(() => {
        throw error;
      });
      throw error;
    }
    if ('failure' in next) throw new ApiFailure(next.failure, `fake ${next.failure} for ${endpoint}`);
    if ('held' in next) {
      next.arrive();
      return next.held;
    }
    return next.reply;
  }

  const api = {
    post: vi.fn((endpoint: string, body: JsonObject) => answer('post', endpoint, body)),
    get: vi.fn((endpoint: string) => answer('get', endpoint, null)),
    put: vi.fn((endpoint: string, body: JsonObject) => answer('put', endpoint, body)),
    postWithoutToken: vi.fn((endpoint: string, body: JsonObject) => answer('postWithoutToken', endpoint, body)),
    getWithoutToken: vi.fn((endpoint: string) => answer('getWithoutToken', endpoint, null)),
    postMultipart: vi.fn((form: FormData, endpoint: string) => answer('postMultipart', endpoint, formBody(form))),
  } satisfies ApiClient;

  return {
    api,
    requests,
    /** Answers every call to `endpoint` with `reply`, after any queued answers. */
    reply(endpoint: string, reply: JsonValue) {
      fixed.set(endpoint, { reply });
    },
    /** Answers the next calls to `endpoint`, one reply each, in order. */
    replyOnce(endpoint: string, ...replies: JsonValue[]) {
      for (const reply of replies) enqueue(endpoint, { reply });
    },
    /** Every call to `endpoint` ends without a reply, as the real client reports it. */
    fail(endpoint: string, kind: ApiFailureKind) {
      fixed.set(endpoint, { failure: kind });
    },
    failOnce(endpoint: string, kind: ApiFailureKind) {
      enqueue(endpoint, { failure: kind });
    },
    /** The next call to `endpoint` waits until the test answers it. */
    hold(endpoint: string): HeldReply {
      let settle!: { resolve: (reply: JsonValue) => void; reject: (error: unknown) => void };
      const held = new Promise<JsonValue>((resolve, reject) => (settle = { resolve, reject }));
      let requested = false;
      enqueue(endpoint, { held, arrive: () => (requested = true) });
      return {
        resolve: (reply) => settle.resolve(reply),
        fail: (kind) => settle.reject(new ApiFailure(kind, `fake ${kind} for ${endpoint}`)),
        get requested() {
          return requested;
        },
      };
    },
    /** The bodies sent to `endpoint`, in order. */
    sent(endpoint: string): (JsonObject | null)[] {
      return requests.filter((request) => request.endpoint === endpoint).map((request) => request.body);
    },
    /** The endpoints asked, in order. */
    endpoints(): string[] {
      return requests.map((request) => request.endpoint);
    },
  };
}

export type FakeBackOffice = ReturnType<typeof createFakeBackOffice>;

/** Lets every answered request and what follows from it run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
