import { describe, expect, it } from 'vitest';
import { t } from '../../../i18n';
import { FeatureUnavailableError } from '../../../platform/unavailable';
import { settle } from '../../../test/fake-back-office';
import { profileReply, refused, succeeded } from '../../../test/replies';
import { createFrpAccount } from '../use-frp-account';
import { accountSetUp } from './account-setup';

const account = { accountId: 'g-42', email: 'frp.one@example.com' };
/**
 * Called with no arguments it gives a profile with an empty list, which serves as the reload after
 * the last account is deleted.
 */
const listed = (...emails: string[]) => profileReply({ frpEmail: emails.map((email) => ({ email })) });

async function opened(options: Parameters<typeof accountSetUp>[0] = {}, profile = listed('a@example.com')) {
  const fixture = accountSetUp(options);
  fixture.office.replyOnce('get_seller_profile', profile);
  const screen = createFrpAccount(fixture.deps);
  // `open` returns the function that closes the screen, and the closing test below depends on it.
  const close = screen.open();
  await settle();
  return { ...fixture, screen, close, state: () => screen.store.getState() };
}

describe('FRPAccount: the list', () => {
  it("should take the profile's accounts, with an absent list as none", async () => {
    const { state, office } = await opened({}, listed('a@example.com', 'b@example.com'));
    expect(office.sent('get_seller_profile')).toEqual([{ otp: '' }]);
    expect(state()).toMatchObject({
      view: 'content',
      emails: [{ email: 'a@example.com' }, { email: 'b@example.com' }],
    });
    const { state: empty } = await opened({}, profileReply({ frpEmail: null }));
    expect(empty()).toMatchObject({ view: 'content', emails: [] });
  });

  it('should say a refusal and keep the list it has', async () => {
    // A refused first load still ends in `content`, here with the initial empty list; only a
    // request without a reply gives the error view.
    const { state, dialogs } = await opened({}, refused('Not allowed'));
    expect(state()).toMatchObject({ view: 'content', emails: [] });
    expect(dialogs.seen.snackBars).toEqual(['Not allowed']);
  });

  it('should offer "Try Again" when the first load gets no reply, and load again from it', async () => {
    const fixture = accountSetUp();
    fixture.office.failOnce('get_seller_profile', 'offline');
    const screen = createFrpAccount(fixture.deps);
    screen.open();
    await settle();
    expect(screen.store.getState().view).toBe('error');
    fixture.office.replyOnce('get_seller_profile', listed('a@example.com'));
    await screen.getProfileData();
    expect(screen.store.getState()).toMatchObject({ view: 'content', emails: [{ email: 'a@example.com' }] });
  });
});

describe('FRPAccount: adding through Google sign-in', () => {
  it('should sign out first, sign in, send the account, sign out again, then load the list again', async () => {
    const { screen, office, googleAuth, state, dialogs } = await opened({ signIns: [account] });
    office.replyOnce('updateFrpEmail', succeeded('Added'));
    office.replyOnce('get_seller_profile', listed('a@example.com', 'frp.one@example.com'));
    await screen.addFrpAccount();
    const [before, after] = googleAuth.signOut.mock.invocationCallOrder;
    expect(before).toBeLessThan(googleAuth.signIn.mock.invocationCallOrder[0] ?? 0);
    expect(after).toBeGreaterThan(googleAuth.signIn.mock.invocationCallOrder[0] ?? 0);
    expect(office.sent('updateFrpEmail')).toEqual([{ frpEmail: 'frp.one@example.com', type: 'add', frp_id: 'g-42' }]);
    expect(state().emails).toHaveLength(2);
    expect(dialogs.seen.openProgress).toBe(0);
  });

  // Cancelling is the only silent outcome. `FeatureUnavailableError` has its own text, apart from
  // other sign-in errors, and an account without an address stops before the request because there
  // is nothing to send.
  it.each([
    ['a cancelled chooser', null, []],
    ['a build without the settings', new FeatureUnavailableError('not set up'), [t('account.frp.notSetUp')]],
    ['a failed sign-in', new Error('network'), [t('account.frp.signInFailed')]],
    ['an account without an address', { accountId: 'g-1', email: null }, [t('account.frp.noEmail')]],
  ])('should send nothing after %s', async (_case, outcome, snackBars) => {
    const { screen, office, dialogs } = await opened({ signIns: [outcome] });
    await screen.addFrpAccount();
    expect(office.sent('updateFrpEmail')).toEqual([]);
    expect(dialogs.seen.snackBars).toEqual(snackBars);
  });

  it.each([
    ['an accepted addition', () => succeeded()],
    ['a refused one', () => refused('Already added')],
    ['one without a reply', null],
  ])('should sign the phone out of the Google account as soon as %s is over', async (_case, reply) => {
    const { screen, office, googleAuth } = await opened({ signIns: [account] });
    office.reply('get_seller_profile', listed('a@example.com'));
    const held = office.hold('updateFrpEmail');
    const adding = screen.addFrpAccount();
    await settle();
    expect(googleAuth.signOut).toHaveBeenCalledTimes(1);
    if (reply) held.resolve(reply());
    else held.fail('offline');
    await adding;
    expect(googleAuth.signOut).toHaveBeenCalledTimes(2);
  });

  it('should say a refused addition and leave the list as it was', async () => {
    const { screen, office, dialogs, state } = await opened({ signIns: [account] });
    office.replyOnce('updateFrpEmail', refused('Already added'));
    await screen.addFrpAccount();
    expect(dialogs.seen.snackBars).toEqual(['Already added']);
    // Still just the opening load: a refused addition must not trigger a reload.
    expect(office.sent('get_seller_profile')).toHaveLength(1);
    expect(state().emails).toEqual([{ email: 'a@example.com' }]);
  });

  it('should ignore a second tap while the first addition runs', async () => {
    const { screen, office, googleAuth } = await opened({ signIns: [account, account] });
    // The unanswered update keeps the first addition running, so the second tap arrives in the
    // middle of it.
    const held = office.hold('updateFrpEmail');
    const first = screen.addFrpAccount();
    await settle();
    // Awaited while the reply is still held, so it has to return at once. `signIns` holds a second
    // account, which means the count of one sign-in below comes from the guard and not from a lack
    // of answers.
    await screen.addFrpAccount();
    // Must be queued before the held reply is released, because the accepted addition goes
    // straight on to reload the list.
    office.replyOnce('get_seller_profile', listed('a@example.com'));
    held.resolve(succeeded());
    await first;
    expect(googleAuth.signIn).toHaveBeenCalledTimes(1);
    expect(office.sent('updateFrpEmail')).toHaveLength(1);
  });
});

describe('FRPAccount: deleting', () => {
  it('should send the empty account id before any sign-in, close, reload and sign out on acceptance', async () => {
    const { screen, office, googleAuth, state } = await opened();
    screen.askDelete('a@example.com');
    expect(state().deleting).toBe('a@example.com');
    office.replyOnce('updateFrpEmail', succeeded('Deleted'));
    office.replyOnce('get_seller_profile', listed());
    await screen.confirmDelete();
    expect(office.sent('updateFrpEmail')).toEqual([{ frpEmail: 'a@example.com', type: 'delete', frp_id: '' }]);
    expect(state()).toMatchObject({ deleting: null, emails: [] });
    // Nothing was added in this test, so the one sign-out belongs to the accepted deletion.
    expect(googleAuth.signOut).toHaveBeenCalledTimes(1);
  });

  it('should send the id of the account signed in on this screen, kept after its deletion', async () => {
    const { screen, office } = await opened({ signIns: [account] });
    // Three acceptances for three updates: one addition, then two deletions. The profile is set
    // with `reply` instead of `replyOnce` because a reload follows each of them.
    office.replyOnce('updateFrpEmail', succeeded(), succeeded(), succeeded());
    office.reply('get_seller_profile', listed('frp.one@example.com'));
    await screen.addFrpAccount();
    for (let i = 0; i < 2; i += 1) {
      screen.askDelete('frp.one@example.com');
      await screen.confirmDelete();
    }
    // The first `g-42` is the addition, the others the deletions. The second deletion shows that
    // signing out after the first one must not clear the remembered id.
    expect(office.sent('updateFrpEmail').map((body) => body?.frp_id)).toEqual(['g-42', 'g-42', 'g-42']);
  });

  it.each([
    ['a refusal', () => refused('Cannot delete'), 'Cannot delete'],
    ['no reply', null, t('api.noConnection')],
  ])('should keep the confirmation open after %s', async (_case, reply, text) => {
    const { screen, office, dialogs, state, googleAuth } = await opened();
    // A null `reply` marks the row in which the request fails instead of being answered.
    if (reply) office.replyOnce('updateFrpEmail', reply());
    else office.failOnce('updateFrpEmail', 'offline');
    screen.askDelete('a@example.com');
    await screen.confirmDelete();
    expect(state().deleting).toBe('a@example.com');
    expect(dialogs.seen.snackBars).toEqual([text]);
    expect(googleAuth.signOut).not.toHaveBeenCalled();
  });

  it('should send nothing when the confirmation is dismissed', async () => {
    const { screen, office, state } = await opened();
    screen.askDelete('a@example.com');
    screen.cancelDelete();
    // Confirming after the dismissal has no address to act on, so it must return without a
    // request.
    await screen.confirmDelete();
    expect(state().deleting).toBeNull();
    expect(office.sent('updateFrpEmail')).toEqual([]);
  });
});

describe('FRPAccount: closing', () => {
  it('should drop a list that arrives after the screen closed, and say nothing', async () => {
    // `opened` is not used because the screen has to close while its first load is still waiting.
    const fixture = accountSetUp();
    const held = fixture.office.hold('get_seller_profile');
    const screen = createFrpAccount(fixture.deps);
    const close = screen.open();
    close();
    held.resolve(refused('Late'));
    await settle();
    expect(fixture.dialogs.seen.snackBars).toEqual([]);
    // The view stays at its initial value: after closing, a late answer may change neither the
    // store nor the snack bars.
    expect(screen.store.getState().view).toBe('loading');
  });
});
