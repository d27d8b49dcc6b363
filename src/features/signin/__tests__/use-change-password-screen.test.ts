import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useChangePasswordScreen } from '../use-change-password-screen';
import { createSignInFakes, failures, refused } from './sign-in-fakes';

function openScreen(alertAnswers?: boolean[]) {
  const fakes = createSignInFakes(alertAnswers);
  const screen = renderHook(() => useChangePasswordScreen(fakes.deps));
  return { ...fakes, screen };
}

async function fillAndSubmit(screen: ReturnType<typeof openScreen>['screen'], old: string, next: string, confirm: string) {
  act(() => {
    screen.result.current.setOldPassword(old);
    screen.result.current.setNewPassword(next);
    screen.result.current.setConfirmPassword(confirm);
  });
  act(() => screen.result.current.submit());
  await act(async () => {});
}

describe('useChangePasswordScreen', () => {
  it('should start with every field visible', () => {
    const { screen } = openScreen();
    expect(screen.result.current).toMatchObject({ hideOld: false, hideNew: false, hideConfirm: false });
    act(() => screen.result.current.toggleHideNew());
    expect(screen.result.current.hideNew).toBe(true);
  });

  it.each([
    ['old', '', '', 'Enter New Password'],
    ['old', 'new', '', 'Enter Confirm Password'],
    ['old', 'new', 'new ', 'Password not match'],
    ['old', 'new', 'New', 'Password not match'],
  ])('should refuse %j / %j / %j with %j and send nothing', async (old, next, confirm, message) => {
    const { screen, dialogs, api } = openScreen();
    await fillAndSubmit(screen, old, next, confirm);
    expect(dialogs.seen.snackBars).toEqual([message]);
    expect(dialogs.alerts).toEqual([]);
    expect(api.sent).toEqual([]);
  });

  it('should ask for confirmation with an empty old password and send nothing on "No"', async () => {
    const { screen, dialogs, api } = openScreen([false]);
    await fillAndSubmit(screen, '', 'secret', 'secret');
    expect(dialogs.alerts).toEqual([
      { kind: 'warning', text: 'Are you sure you want to change your password?', confirmText: 'Yes', cancelText: 'No' },
    ]);
    expect(api.sent).toEqual([]);
  });

  it('should send the new password, confirm the change and close the screen after "Ok"', async () => {
    const { screen, api, dialogs, navigation } = openScreen([true, true]);
    api.reply('change_password', { status: true, message: 'done' });
    await fillAndSubmit(screen, 'old', ' new pass', ' new pass');
    expect(api.sent).toEqual([{ endpoint: 'change_password', body: { password: ' new pass' } }]);
    expect(dialogs.seen).toMatchObject({ progressTexts: ['Changing Password...'], openProgress: 0 });
    expect(dialogs.alerts[1]).toEqual({ kind: 'success', text: 'Password Changed Successfully', confirmText: 'Ok', dismissible: false });
    expect(navigation.back).toHaveBeenCalledOnce();
  });

  it('should close the progress and show the message of a refused reply', async () => {
    const { screen, api, dialogs, navigation } = openScreen();
    api.reply('change_password', refused('Password reused'));
    await fillAndSubmit(screen, 'old', 'new', 'new');
    expect(dialogs.seen.openProgress).toBe(0);
    expect(dialogs.alerts[1]).toEqual({ kind: 'error', text: 'Password reused' });
    expect(navigation.back).not.toHaveBeenCalled();
  });

  it.each(failures)('should close the progress dialog and explain %s', async (_kind, reply, text) => {
    const { screen, api, dialogs } = openScreen();
    api.reply('change_password', reply);
    await fillAndSubmit(screen, 'old', 'new', 'new');
    expect(dialogs.seen).toMatchObject({ openProgress: 0, snackBars: [text] });
    expect(dialogs.alerts).toHaveLength(1);
    expect(screen.result.current).toMatchObject({ oldPassword: 'old', newPassword: 'new', confirmPassword: 'new' });
  });
});
