/*
 * Checks in which order `passwordProblem` judges a pair: an empty new password first, then an
 * empty confirmation, then a difference, with null for a match.
 */
import { describe, expect, it } from 'vitest';
import type { MessageKey } from '../../../i18n';
import { passwordProblem } from '../change-password-state';

describe('passwordProblem', () => {
  // Nothing is trimmed or case-folded, so 'new' and 'new ' differ, while a single space typed
  // twice passes.
  it.each<[string, string, MessageKey | null]>([
    ['', '', 'signin.enterNewPassword'],
    ['', 'secret', 'signin.enterNewPassword'],
    ['new', '', 'signin.enterConfirmPassword'],
    ['new', 'new ', 'signin.passwordNotMatch'],
    ['new', 'New', 'signin.passwordNotMatch'],
    ['new', 'new', null],
    [' ', ' ', null],
  ])('should find %j / %j: %s', (newPassword, confirmPassword, problem) => {
    expect(passwordProblem(newPassword, confirmPassword)).toBe(problem);
  });
});
