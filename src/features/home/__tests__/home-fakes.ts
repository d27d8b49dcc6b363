/*
 * Supplies a scripted server and ready-made replies for Home tests. Requests of the three methods
 * run through one `call`, which logs them in `sent` and then looks for a queued reply to that
 * endpoint. What finds none waits in `pending` for the test. Replies and waiting requests are
 * matched by endpoint alone, so a GET and a POST to the same endpoint draw from one queue.
 */
import { vi } from 'vitest';
import type { JsonObject, JsonValue } from '../../../records/json';
import type { HomeDeps } from '../use-home';

import { createFakeDialogs, createFakeNavigation } from '../../../ui/__tests__/fakes';

export { createFakeDialogs, createFakeNavigation };

/**
 * An `Error` rejects the request, as a lost connection would; anything else, a refusal with
 * `status: false` included, resolves it.
 */
type Reply = JsonValue | Error;

interface Pending {
  endpoint: string;
  body?: JsonObject;
  settle(reply: Reply): void;
}

/**
 * A back office whose replies the test hands out: a queued reply answers at once, otherwise the request waits
 * until `answer` settles it, so tests choose the order in which replies arrive.
 */
export function createFakeBackOffice() {
  const sent: { method: string; endpoint: string; body?: JsonObject }[] = [];
  const queued = new Map<string, Reply[]>();
  const pending: Pending[] = [];

  function call(method: string, endpoint: string, body?: JsonObject): Promise<JsonValue> {
    // A request without a body is logged without the key, so a GET entry reads `{ method, endpoint
    // }`.
    sent.push(body === undefined ? { method, endpoint } : { method, endpoint, body });
    return new Promise((resolve, reject) => {
      const settle = (reply: Reply) => (reply instanceof Error ? reject(reply) : resolve(reply));
      const next = queued.get(endpoint)?.shift();
      // Compares with `undefined` because null is a valid JSON reply and has to count as queued.
      if (next !== undefined) settle(next);
      else pending.push(body === undefined ? { endpoint, settle } : { endpoint, body, settle });
    });
  }

  return {
    sent,
    endpoints: () => sent.map((entry) => entry.endpoint),
    count: (endpoint: string) => sent.filter((entry) => entry.endpoint === endpoint).length,
    /** Replies for requests still to come, in order. */
    queue(endpoint: string, ...replies: Reply[]) {
      // Appends to what is queued already. It does not reach back to a request that is waiting;
      // that one needs `answer`.
      queued.set(endpoint, [...(queued.get(endpoint) ?? []), ...replies]);
    },
    /** Settles the oldest waiting request to `endpoint`. */
    answer(endpoint: string, reply: Reply) {
      const index = pending.findIndex((entry) => entry.endpoint === endpoint);
      const [entry] = index < 0 ? [] : pending.splice(index, 1);
      // Fails at once when the code under test has not sent the request yet, instead of leaving
      // the test to time out.
      if (!entry) throw new Error(`no ${endpoint} request is waiting`);
      entry.settle(reply);
    },
    apis: {
      post: vi.fn((endpoint: string, body: JsonObject) => call('POST', endpoint, body)),
      get: vi.fn((endpoint: string) => call('GET', endpoint)),
      put: vi.fn((endpoint: string, body: JsonObject) => call('PUT', endpoint, body)),
    } satisfies HomeDeps['apis'],
  };
}


/** Lets every settled request and its follow-ups run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const refused = (message: string): JsonObject => ({ status: false, message });

/**
 * The eight values differ from one another, so two counters swapped by mistake show up in a
 * comparison.
 */
export const homeData = {
  todatActivation: 3, total_bill_coupan: 120, total_balance_coupan: 0, todatActiveCoupan: 7,
  locked_devices: 1, unlocked_devices: 2, remove_devices: 4, not_setup_devices: 5,
};

/**
 * `seller` is merged into `results`, while `extra` is spread last and replaces whole top-level
 * fields: an `extra` with its own `results` drops the defaults and `seller` together.
 */
export function profileReply(seller: JsonObject = {}, extra: JsonObject = {}): JsonObject {
  return {
    status: true,
    message: 'ok',
    results: { business_name: 'Demo Mobiles', m_pin: '1234', ...seller },
    setting_data: { is_maintenance: false },
    homeData,
    ...extra,
  };
}

export function settingsReply(results: JsonObject): JsonObject {
  return { status: true, message: 'ok', results };
}

export const customer = (overrides: JsonObject = {}): JsonObject => ({
  _id: 'c1', user_name: 'Asha', user_phone: '9000000001', serial_no: 'SN1', coupan_code: 'K-1',
  emi_due_date: '2024-06-01', app_status: 'active', phone_status: 'unlock', ...overrides,
});
