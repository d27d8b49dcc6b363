import { useState } from 'react';
import { LoginModel } from '../../records/login';
import type { SignInDeps } from './sign-in-deps';
import { refusalText, withProgress } from './with-progress';

type ChangePasswordDeps = Pick<SignInDeps, 'api' | 'dialogs' | 'navigation'>;

export function useChangePasswordScreen({ api, dialogs, navigation }: ChangePasswordDeps) {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // All three fields start with their characters visible.
  const [hideOld, setHideOld] = useState(false);
  const [hideNew, setHideNew] = useState(false);
  const [hideConfirm, setHideConfirm] = useState(false);

  const isValidPassword = (): boolean => {
    const failure =
      newPassword === ''
        ? 'Enter New Password'
        : confirmPassword === ''
          ? 'Enter Confirm Password'
          : confirmPassword !== newPassword
            ? 'Password not match'
            : null;
    if (failure) dialogs.snackBar(failure);
    return failure === null;
  };

  const _changePasswordApi = async () => {
    const confirmed = await dialogs.alert({
      kind: 'warning',
      text: 'Are you sure you want to change your password?',
      confirmText: 'Yes',
      cancelText: 'No',
    });
    if (!confirmed) return;
    const model = await withProgress(dialogs, 'Changing Password...', async () =>
      LoginModel.fromJson(await api.post('change_password', { password: newPassword })),
    );
    if (!model) return;
    if (model.status === true) {
      await dialogs.alert({ kind: 'success', text: 'Password Changed Successfully', confirmText: 'Ok', dismissible: false });
      navigation.back();
    } else {
      await dialogs.alert({ kind: 'error', text: refusalText(model.message) });
    }
  };

  const submit = () => {
    if (isValidPassword()) void _changePasswordApi();
  };

  return {
    oldPassword,
    setOldPassword,
    newPassword,
    setNewPassword,
    confirmPassword,
    setConfirmPassword,
    hideOld,
    toggleHideOld: () => setHideOld((hidden) => !hidden),
    hideNew,
    toggleHideNew: () => setHideNew((hidden) => !hidden),
    hideConfirm,
    toggleHideConfirm: () => setHideConfirm((hidden) => !hidden),
    isValidPassword,
    _changePasswordApi,
    submit,
    close: () => navigation.back(),
  };
}
