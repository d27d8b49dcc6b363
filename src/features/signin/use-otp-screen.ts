/*
 * Drives the code screen in two modes over one store: a sign-in sends user, password and code
 * together, while remove-device mode verifies the code for the user. Submit picks the request by
 * mode once the code is full. An accepted sign-in ends on the home screen; an accepted device code
 * goes back with true as the result.
 */
import { sellerLogin, verifyOtp } from '../../api/endpoints/sign-in';
import { paths, type OtpParams } from '../../app/paths';
import { t } from '../../i18n';
import { createScreenScope, type ScreenScope } from '../../lib/screen-scope';
import { createStore, useScreenController } from '../../lib/store';
import { refusalText } from '../../session/refusal-text';
import { withProgress } from '../../session/with-progress';
import { exclusive } from '../../lib/exclusive';
import { closesOnVerified, initialOtpState, isValidCode, keepCodeDigits } from './otp-state';
import type { SignInDeps } from './sign-in-deps';

/** The code screen: completes a sign-in, or checks the seller before a device is removed. */
export function createOtpScreen(
  { mode, user, password = '' }: OtpParams,
  { api, prefs, dialogs, navigation }: SignInDeps,
  scope: ScreenScope = createScreenScope(),
) {
  const store = createStore(initialOtpState);

  const signInWithCode = () =>
    exclusive(store, async () => {
      const otp = store.getState().code;
      const model = await withProgress(dialogs, t('common.loading'), async () => {
        const reply = await sellerLogin(api, { username: user, password, otp });
        // Both writes are awaited before the move to home, which therefore opens with the record
        // and the flag stored.
        if (reply.status === true) {
          await prefs.setUserData(reply);
          await prefs.saveBoolean('isLoggedIn', true);
        }
        return reply;
      });
      if (!model) return;
      if (model.status === true) navigation.replaceAll(paths.home);
      else dialogs.snackBar(refusalText(model.message));
    });

  const removeDeviceOtpVerification = () =>
    exclusive(store, async () => {
      // Taken once, before the request: the reply is judged by the code that was sent, even if the
      // field has been edited meanwhile.
      const sent = store.getState().code;
      const model = await withProgress(dialogs, t('common.loading'), () => verifyOtp(api, user, sent));
      if (!model) return;
      if (model.status !== true) dialogs.snackBar(refusalText(model.message));
      else if (closesOnVerified(sent)) navigation.back(true);
    });

  /** In remove-device mode the screen asks for a code once, as soon as it shows; a sign-in's code is already sent. */
  const open = () =>
    scope.open((first) => {
      if (mode === 'removeDevice' && first) void removeDeviceOtpVerification();
    });

  function submit(): Promise<void> {
    // Three digits end here without a request. The opening request skips this check by calling
    // removeDeviceOtpVerification directly.
    if (!isValidCode(store.getState().code)) return Promise.resolve();
    return mode === 'removeDevice' ? removeDeviceOtpVerification() : signInWithCode();
  }

  return {
    store,
    open,
    submit,
    signInWithCode,
    removeDeviceOtpVerification,
    // A typed or pasted "12a345" is stored as "1234".
    setCode: (text: string) => store.update({ code: keepCodeDigits(text) }),
    close: () => navigation.back(),
  };
}

export function useOtpScreen(params: OtpParams, deps: SignInDeps) {
  return useScreenController((scope) => createOtpScreen(params, deps, scope));
}
