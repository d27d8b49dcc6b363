import { beforeEach, describe, expect, it } from 'vitest';
import { RecordDecodeError } from '../../records/json';
import { LoginModel, User } from '../../records/login';
import { createPrefManager, NoStoredUserError, PrefManager } from '../pref-manager';

/**
 * Overrides replace whole top-level fields, so `results: null` drops the seller altogether. The
 * mPIN 4321 is set so that tests can search the stored text for it.
 */
const createLoginModel = (overrides: Partial<LoginModel> = {}): LoginModel => ({
  status: true,
  token: 'tok-1',
  message: 'Login successfully',
  results: User.fromJson({ id: '7', first_name: 'Asha', m_pin: '4321', addQRFile: true, no_of_coupons: '5' }),
  type: 'seller',
  ...overrides,
});

// PrefManager is one instance for all these tests and its data sits in localStorage, so a leftover
// flag or run would break the fresh-store expectations.
beforeEach(() => localStorage.clear());

describe('PrefManager', () => {
  it('should read false for every flag and fail for the seller record on a fresh store', async () => {
    expect(await PrefManager.getBooleanValue('isLoggedIn')).toBe(false);
    expect(await PrefManager.getBooleanValue('isAgreementAccepted')).toBe(false);
    await expect(PrefManager.getUserData()).rejects.toBeInstanceOf(NoStoredUserError);
  });

  it('should give back every field of the seller record except "m_pin"', async () => {
    const model = createLoginModel();
    await PrefManager.setUserData(model);
    const stored = await PrefManager.getUserData();
    // Only the mPIN may be lost in the round trip; comparing the whole record also catches any
    // other field that is dropped or changed.
    expect(stored).toEqual({ ...model, results: { ...model.results, m_pin: null } });
  });

  it('should keep a record without a seller as it is', async () => {
    const model = createLoginModel({ results: null, token: null });
    await PrefManager.setUserData(model);
    expect(await PrefManager.getUserData()).toEqual(model);
  });

  it('should keep the seller record apart from the flags, in the secure store', async () => {
    await PrefManager.setUserData(createLoginModel());
    await PrefManager.saveBoolean('isLoggedIn', true);
    // Sorted so that the check does not depend on the storage's key order; the exact list also
    // shows that no third key is written.
    const keys = Object.keys(localStorage).sort();
    expect(keys).toEqual(['prefs.isLoggedIn', 'secure.user']);
    expect(localStorage.getItem('secure.user')).not.toContain('4321');
  });

  it('should store both values of a flag', async () => {
    await PrefManager.saveBoolean('isAgreementAccepted', true);
    expect(await PrefManager.getBooleanValue('isAgreementAccepted')).toBe(true);
    // Stored as the text "false", which is truthy as a string, so reading must compare with "true"
    // instead of converting.
    await PrefManager.saveBoolean('isAgreementAccepted', false);
    expect(await PrefManager.getBooleanValue('isAgreementAccepted')).toBe(false);
  });

  it("should forget the record and every flag on clearPrefs, and leave others' keys", async () => {
    localStorage.setItem('unrelated', 'kept');
    await PrefManager.setUserData(createLoginModel());
    await PrefManager.saveBoolean('isLoggedIn', true);
    await PrefManager.clearPrefs();
    expect(await PrefManager.getBooleanValue('isLoggedIn')).toBe(false);
    await expect(PrefManager.getUserData()).rejects.toBeInstanceOf(NoStoredUserError);
    expect(localStorage.getItem('unrelated')).toBe('kept');
  });

  // The three texts break at different stages: the first does not parse, the second parses to an
  // array, the third is an object whose token is a number. None may pass for a missing record,
  // which raises NoStoredUserError.
  it.each([
    ['not JSON', '{"status": tru'],
    ['not an object', '[1]'],
    ['a wrong type', '{"token": 5}'],
  ])('should fail with a decode error for a stored record that is %s', async (_case, text) => {
    localStorage.setItem('secure.user', text);
    await expect(PrefManager.getUserData()).rejects.toBeInstanceOf(RecordDecodeError);
  });
});

describe('clearPrefs', () => {
  function stores(failing: 'secrets' | 'flags' | null) {
    const calls: string[] = [];
    const store = (name: 'secrets' | 'flags') => {
      const values = new Map<string, string>();
      return {
        values,
        get: async (key: string) => values.get(key) ?? null,
        set: async (key: string, value: string) => {
          calls.push(`${name}.set`);
          values.set(key, value);
        },
        remove: async (key: string) => void values.delete(key),
        clear: async () => {
          calls.push(`${name}.clear`);
          if (failing === name) throw new Error(`${name} locked`);
          values.clear();
        },
      };
    };
    const flags = store('flags');
    const secrets = store('secrets');
    flags.values.set('isLoggedIn', 'true');
    secrets.values.set('user', '{"token":"tok-1"}');
    const draft = { clear: async () => void calls.push('draft.clear') };
    return { flags, secrets, calls, prefs: createPrefManager(flags, secrets, draft) };
  }

  it("should clear a half-added customer's draft, then the secret store, then the flags", async () => {
    const { prefs, calls, flags, secrets } = stores(null);
    await prefs.clearPrefs();
    expect(calls).toEqual(['draft.clear', 'secrets.clear', 'flags.clear']);
    expect([secrets.values.size, flags.values.size]).toEqual([0, 0]);
  });

  it.each<['secrets' | 'flags', string[]]>([
    ['secrets', ['draft.clear', 'secrets.clear']],
    ['flags', ['draft.clear', 'secrets.clear', 'flags.clear', 'secrets.set']],
  ])(
    'should fail, and leave the seller signed in, when the %s store cannot be cleared',
    async (failing, expectedCalls) => {
      const { prefs, calls, flags, secrets } = stores(failing);
      await expect(prefs.clearPrefs()).rejects.toThrow(`${failing} locked`);
      expect(calls).toEqual(expectedCalls);
      expect(secrets.values.get('user')).toBe('{"token":"tok-1"}');
      expect(flags.values.get('isLoggedIn')).toBe('true');
    },
  );
});

describe('the wrong-PIN run', () => {
  it('should be absent on a fresh store and come back as stored, as counts and times only', async () => {
    expect(await PrefManager.getPinRun()).toBeNull();
    await PrefManager.savePinRun({ wrongInARow: 5, refusedUntil: 1_740_823_230_000 });
    expect(await PrefManager.getPinRun()).toEqual({ wrongInARow: 5, refusedUntil: 1_740_823_230_000 });
    // The raw text is the count, a colon and the time in milliseconds; the 13-digit time fits the
    // 15 digits the reader accepts.
    expect(localStorage.getItem('prefs.pinRun')).toBe('5:1740823230000');
  });

  // In turn: no digits or colon, a minus sign, no second number, an exponent instead of plain
  // digits, and a count of eight digits where six are the limit.
  it.each([['garbage'], ['-1:0'], ['5'], ['5:1e9'], ['99999999:0']])(
    'should read a stored run it cannot make sense of (%s) as none',
    async (text) => {
      localStorage.setItem('prefs.pinRun', text);
      expect(await PrefManager.getPinRun()).toBeNull();
    },
  );

  it('should be forgotten by clearPrefs with the flags', async () => {
    await PrefManager.savePinRun({ wrongInARow: 3, refusedUntil: 0 });
    await PrefManager.clearPrefs();
    expect(await PrefManager.getPinRun()).toBeNull();
  });
});
