/*
 * Drives the password-change controller without React: each test fills the fields, submits, then
 * reads the requests, dialogs and state. A submit passes the field checks, then the confirmation,
 * then the request, and the tests stop it at each of these stages. Fresh fakes per test keep
 * queued replies and recorded calls apart.
 */
import { describe, expect, it } from 'vitest';
import { loginReply, refused, succeeded } from '../../../test/replies';
import { createChangePassword } from '../use-change-password-screen';
import { createSignInFakes, failures } from './sign-in-setup';

/**
 * `alertAnswers` are the replies to the alerts in the order they appear.
 */
function openScreen(alertAnswers?: boolean[]) {
  const fakes = createSignInFakes(alertAnswers);
  const screen = createChangePassword(fakes.deps);
  // A function, so each call reads the current state instead of a snapshot from the opening.
  return { ...fakes, screen, state: () => screen.store.getState() };
}

function fill(screen: ReturnType<typeof createChangePassword>, old: string, next: string, confirm: string) {
  screen.setOldPassword(old);
  screen.setNewPassword(next);
  screen.setConfirmPassword(confirm);
}

/**
 * The alert expected before any request; compared whole, so a changed text or kind fails the
 * tests.
 */
const confirmation = {
  kind: 'warning',
  text: 'Are you sure you want to change your password?',
  confirmText: 'Yes',
  cancelText: 'No',
};

describe('the password change', () => {
  it('should start with every field hidden and flip one field at a time', () => {
    const { screen, state } = openScreen();
    expect(state().hidden).toEqual({ old: true, new: true, confirm: true });
    screen.toggleHidden('new');
    expect(state().hidden).toEqual({ old: true, new: false, confirm: true });
    screen.toggleHidden('new');
    expect(state().hidden.new).toBe(true);
  });

  // The last row differs only by a trailing space: 'new ' does not match 'new', since nothing is
  // trimmed.
  it.each([
    ['old', '', '', 'Enter New Password'],
    ['old', 'new', '', 'Enter Confirm Password'],
    ['old', 'new', 'new ', 'Password not match'],
  ])('should refuse %j / %j / %j with %j and send nothing', async (old, next, confirm, message) => {
    const { screen, dialogs, office } = openScreen();
    fill(screen, old, next, confirm);
    await screen.submit();
    expect(dialogs.seen.snackBars).toEqual([message]);
    // The field checks come before the confirmation, so a refused entry raises no alert.
    expect(dialogs.alerts).toEqual([]);
    expect(office.requests).toEqual([]);
  });

  // The empty old password gets as far as the confirmation, which shows that it is not checked.
  it('should ask for confirmation with an empty old password and send nothing on "No"', async () => {
    const { screen, dialogs, office } = openScreen([false]);
    fill(screen, '', 'secret', 'secret');
    await screen.submit();
    expect(dialogs.alerts).toEqual([confirmation]);
    expect(office.requests).toEqual([]);
  });

  it('should send the new password, confirm the change and close the screen after "Ok"', async () => {
    // The first true answers the confirmation, the second the "Ok" of the success alert.
    const { screen, office, dialogs, navigation } = openScreen([true, true]);
    office.replyOnce('change_password', loginReply({ message: 'done' }));
    fill(screen, 'old', ' new pass', ' new pass');
    await screen.submit();
    // Only the new password is in the body, its leading space kept; the old one is not sent.
    expect(office.requests).toEqual([
      { operation: 'post', endpoint: 'change_password', body: { password: ' new pass' } },
    ]);
    expect(dialogs.seen).toMatchObject({ progressTexts: ['Changing Password...'], openProgress: 0 });
    expect(dialogs.alerts).toEqual([
      confirmation,
      { kind: 'success', text: 'Password Changed Successfully', confirmText: 'Ok', dismissible: false },
    ]);
    expect(navigation.back).toHaveBeenCalledOnce();
  });

  it.each([
    [refused('Password reused'), 'Password reused'],
    [{ status: false }, 'Failed'],
  ])('should close the progress and explain a refused reply %j', async (reply, text) => {
    const { screen, office, dialogs, navigation } = openScreen();
    office.replyOnce('change_password', reply);
    fill(screen, 'old', 'new', 'new');
    await screen.submit();
    expect(dialogs.seen.openProgress).toBe(0);
    // Index 0 holds the confirmation, so the refusal is the second alert.
    expect(dialogs.alerts[1]).toEqual({ kind: 'error', text });
    expect(navigation.back).not.toHaveBeenCalled();
  });

  it('should ignore a second Submit while the change is under way', async () => {
    const { screen, office, dialogs } = openScreen();
    // The reply stays pending until `resolve`, which keeps the first submit busy.
    const held = office.hold('change_password');
    fill(screen, 'old', 'new', 'new');
    const first = screen.submit();
    // Awaited before the held reply is released: this call must return at once, or the test would
    // hang here.
    await screen.submit();
    held.resolve(succeeded());
    await first;
    expect(office.sent('change_password')).toHaveLength(1);
    expect(dialogs.alerts.filter((alert) => alert.kind === 'warning')).toHaveLength(1);
  });

  it.each(failures)(
    'should close the progress dialog and explain %s, keeping the fields for a retry',
    async (_kind, spoil, text) => {
      const { screen, state, office, dialogs } = openScreen();
      spoil(office, 'change_password');
      fill(screen, 'old', 'new', 'new');
      await screen.submit();
      expect(dialogs.seen).toMatchObject({ openProgress: 0, snackBars: [text] });
      // The single alert is the confirmation; these failures are told in a snack bar, unlike a
      // refused reply.
      expect(dialogs.alerts).toHaveLength(1);
      expect(state()).toMatchObject({ oldPassword: 'old', newPassword: 'new', confirmPassword: 'new', busy: false });

      // The retry types nothing again, so it passes only if the fields were kept and the busy flag
      // was cleared.
      office.replyOnce('change_password', succeeded());
      await screen.submit();
      expect(office.sent('change_password')).toHaveLength(2);
    },
  );
});
