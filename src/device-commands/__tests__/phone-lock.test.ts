import { beforeEach, expect, it, vi } from 'vitest';
import type { ApiFailureKind } from '../../api/failure';
import { t } from '../../i18n';
import type { JsonValue } from '../../records/json';
import { createFakeBackOffice } from '../../test/fake-back-office';
import { refused, succeeded } from '../../test/replies';
import { createFakeDialogs } from '../../test/fake-dialogs';
import { lockPhone, type LockOutcome } from '../phone-lock';

const isFailure = (reply: JsonValue | ApiFailureKind): reply is ApiFailureKind => typeof reply === 'string';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// A refusal is still a reply, so no snack bar appears. A "status" of the wrong type ends as
// "failed" instead, because it throws before the outcome is chosen.
it.each<[string, boolean, JsonValue | ApiFailureKind, LockOutcome, string[]]>([
  ['a lock taken', true, succeeded(), 'done', []],
  ['an unlock taken', false, succeeded(), 'done', []],
  ['a refusal', true, refused('Device offline'), 'refused', []],
  ['no connection', true, 'offline', 'failed', [t('api.noConnection')]],
  ['a reply of the wrong type', false, { status: 'yes' }, 'failed', [t('api.unexpectedReply')]],
])('%s: sends "phone_status" and ends %j', async (_, lock, reply, outcome, snackBars) => {
  const office = createFakeBackOffice();
  const dialogs = createFakeDialogs();
  if (isFailure(reply)) office.failOnce('update_customer_status', reply);
  else office.replyOnce('update_customer_status', reply);
  expect(await lockPhone({ api: office.api, dialogs: dialogs.dialogs }, 'c9', lock)).toBe(outcome);
  // Holds for the failing rows too: the request is recorded once, so a failure is not retried.
  expect(office.sent('update_customer_status')).toEqual([{ id: 'c9', phone_status: lock ? 'lock' : 'unlock' }]);
  expect(dialogs.seen.snackBars).toEqual(snackBars);
  expect(dialogs.alerts).toEqual([]);
});
