/*
 * Runs the password change: a submit checks the typed fields, asks the seller to confirm, sends
 * the new password and goes back once the success alert is answered. The store holds the typed
 * texts and the flags for hidden characters, and the setters write to it as the seller types. A
 * failed check, a "no" or a request without a model ends the chain early and leaves the screen
 * open.
 */
import { changePassword } from '../../api/endpoints/sign-in';
import { t } from '../../i18n';
import { createStore, useScreenController } from '../../lib/store';
import { refusalText } from '../../session/refusal-text';
import { withProgress } from '../../session/with-progress';
import { initialChangePasswordState, passwordProblem, type PasswordField } from './change-password-state';
import { exclusive } from '../../lib/exclusive';
import type { SignInDeps } from './sign-in-deps';

type ChangePasswordDeps = Pick<SignInDeps, 'api' | 'dialogs' | 'navigation'>;

/** The password change: the field checks, a confirmation, then the request with the new password only. */
export function createChangePassword({ api, dialogs, navigation }: ChangePasswordDeps) {
  const store = createStore(initialChangePasswordState);

  /** The field checks; the first failure is shown in a snack bar. */
  function isValidPassword(): boolean {
    const { newPassword, confirmPassword } = store.getState();
    // The problem is a text key, or null when both fields pass, so one value serves the message
    // and the result.
    const problem = passwordProblem(newPassword, confirmPassword);
    if (problem) dialogs.snackBar(t(problem));
    return problem === null;
  }

  async function sendNewPassword(): Promise<void> {
    const confirmed = await dialogs.alert({
      kind: 'warning',
      text: t('signin.confirmChange'),
      confirmText: t('common.yes'),
      cancelText: t('common.no'),
    });
    if (!confirmed) return;
    const newPassword = store.getState().newPassword;
    const model = await withProgress(dialogs, t('signin.changingPassword'), () => changePassword(api, newPassword));
    // Without a model there is no status to read; the typed texts stay for another try.
    if (!model) return;
    if (model.status === true) {
      // Awaited and not dismissible, so the screen goes back only after the seller has answered.
      await dialogs.alert({
        kind: 'success',
        text: t('signin.passwordChanged'),
        confirmText: t('signin.ok'),
        dismissible: false,
      });
      navigation.back();
    } else {
      // A refusal closes the progress and says why, rather than leaving the seller under a spinner.
      await dialogs.alert({ kind: 'error', text: refusalText(model.message) });
    }
  }

  return {
    store,
    isValidPassword,
    submit: () =>
      exclusive(store, async () => {
        if (isValidPassword()) await sendNewPassword();
      }),
    setOldPassword: (oldPassword: string) => store.update({ oldPassword }),
    setNewPassword: (newPassword: string) => store.update({ newPassword }),
    setConfirmPassword: (confirmPassword: string) => store.update({ confirmPassword }),
    toggleHidden: (field: PasswordField) => {
      const { hidden } = store.getState();
      // Spreads the current flags first, so flipping one field leaves the others as they were.
      store.update({ hidden: { ...hidden, [field]: !hidden[field] } });
    },
    close: () => navigation.back(),
  };
}

export function useChangePasswordScreen(deps: ChangePasswordDeps) {
  return useScreenController(() => createChangePassword(deps));
}
