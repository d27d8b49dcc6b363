/*
 * Shared fakes for the sign-in tests: one call builds the dependencies a screen controller takes,
 * together with the recorders that show what the controller did with them. The failure table lets
 * several suites run the same broken requests.
 */
import { vi } from 'vitest';
import { t } from '../../../i18n';
import type { LoginModel } from '../../../records/login';
import { createFakeBackOffice, type FakeBackOffice } from '../../../test/fake-back-office';
import { createFakeDialogs, createFakeNavigation } from '../../../test/fake-dialogs';
import type { SignInDeps } from '../sign-in-deps';

/** The preference store as the sign-in screens use it: what they stored, by key. */
export function createFakePrefs() {
  // Filled by the two functions below, so a test can read the outcome as well as the calls.
  const stored: { user: LoginModel | null; flags: Record<string, boolean> } = { user: null, flags: {} };
  return {
    stored,
    prefs: {
      setUserData: vi.fn(async (model: LoginModel) => {
        // A later save replaces the earlier one.
        stored.user = model;
      }),
      saveBoolean: vi.fn(async (key: string, value: boolean) => {
        stored.flags[key] = value;
      }),
    } satisfies SignInDeps['prefs'],
  };
}

export function createSignInFakes(alertAnswers?: boolean[]) {
  const office = createFakeBackOffice();
  const dialogs = createFakeDialogs(alertAnswers);
  const prefs = createFakePrefs();
  const navigation = createFakeNavigation();
  // The controller gets the bare ports; tests read the surrounding fakes returned beside them.
  const deps: SignInDeps = { api: office.api, dialogs: dialogs.dialogs, prefs: prefs.prefs, navigation };
  return { deps, office, dialogs, prefs, navigation };
}

/**
 * Takes the endpoint as an argument so that one table serves both the password change and the
 * login.
 */
type Fault = (office: FakeBackOffice, endpoint: string) => void;

/** Requests that end without a usable reply, how the next one to `endpoint` is spoilt, and what the seller reads. */
export const failures: [string, Fault, string][] = [
  ['no connection', (office, endpoint) => office.failOnce(endpoint, 'offline'), t('api.noConnection')],
  ['a time-out', (office, endpoint) => office.failOnce(endpoint, 'timeout'), t('api.noConnection')],
  ['a body that is not JSON', (office, endpoint) => office.failOnce(endpoint, 'http-parse'), t('api.unexpectedReply')],
  [
    'a reply of the wrong type',
    (office, endpoint) => office.replyOnce(endpoint, { status: 'yes' }),
    t('api.unexpectedReply'),
  ],
];
