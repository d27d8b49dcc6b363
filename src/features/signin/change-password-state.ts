import type { MessageKey } from '../../i18n';

export type PasswordField = 'old' | 'new' | 'confirm';

export interface ChangePasswordState {
  /** Shown in its field, but neither checked nor sent. */
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
  /** Per field: its characters are hidden. All three start hidden (a shop counter has onlookers); the eye shows one. */
  hidden: Readonly<Record<PasswordField, boolean>>;
  /** A change is under way: a second tap on Submit does nothing. */
  busy: boolean;
}

export const initialChangePasswordState: ChangePasswordState = {
  oldPassword: '',
  newPassword: '',
  confirmPassword: '',
  hidden: { old: true, new: true, confirm: true },
  busy: false,
};

/**
 * What is wrong with the new password, checked in this order; null when it may be sent. The comparison is exact
 * (no trimming) and there is no rule on length or characters.
 */
export function passwordProblem(newPassword: string, confirmPassword: string): MessageKey | null {
  if (newPassword === '') return 'signin.enterNewPassword';
  if (confirmPassword === '') return 'signin.enterConfirmPassword';
  if (confirmPassword !== newPassword) return 'signin.passwordNotMatch';
  return null;
}
