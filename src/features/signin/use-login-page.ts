import { getSettingsWithoutToken, sellerLogin, type SellerCredentials } from '../../api/endpoints/sign-in';
import { failureMessage } from '../../api/failure';
import { paths, type OtpParams } from '../../app/paths';
import { t } from '../../i18n';
import { createScreenScope, type ScreenScope } from '../../lib/screen-scope';
import { createStore, useScreenController } from '../../lib/store';
import { refusalText } from '../../session/refusal-text';
import { withProgress } from '../../session/with-progress';
import { exclusive } from '../../lib/exclusive';
import {
  credentialsCheck,
  initialLoginState,
  loginPolicyOf,
  needsSettings,
  termsAnswer,
  type TermsButton,
} from './login-state';
import type { SignInDeps } from './sign-in-deps';

/** The login page: settings for the terms, the terms themselves, then two credentials checks before the code. */
export function createLoginPage(
  { api, prefs, dialogs, navigation }: SignInDeps,
  scope: ScreenScope = createScreenScope(),
) {
  const store = createStore(initialLoginState);

  async function getSettingsData(): Promise<void> {
    store.update({ settingsLoad: 'loading' });
    try {
      const model = await getSettingsWithoutToken(api);
      store.update({ settingsLoad: 'loaded' });
      if (model.status === true) store.update({ loginPolicy: loginPolicyOf(model) });
      else dialogs.toast(refusalText(model.message));
    } catch (error) {
      store.update({ settingsLoad: 'failed' });
      dialogs.snackBar(failureMessage(error));
    }
  }

  /** The settings, unless they are in or on their way. */
  const open = () =>
    scope.open(() => {
      if (needsSettings(store.getState().settingsLoad)) void getSettingsData();
    });

  /** The second check stores the seller record (with its token) and opens the code screen. */
  async function signInForCode(credentials: SellerCredentials): Promise<void> {
    const model = await withProgress(dialogs, t('common.loading'), async () => {
      const reply = await sellerLogin(api, credentials);
      if (reply.status === true) await prefs.setUserData(reply);
      return reply;
    });
    if (!model) return;
    // The progress dialog is already closed: an overlay left open would sit on top of the code screen.
    if (model.status === true) {
      navigation.push(paths.otp, { user: credentials.username, password: credentials.password } satisfies OtpParams);
    } else dialogs.snackBar(refusalText(model.message));
  }

  async function checkCredentials(credentials: SellerCredentials): Promise<void> {
    const model = await withProgress(dialogs, t('common.loading'), () => sellerLogin(api, credentials));
    if (!model) return;
    if (model.status === true) await signInForCode(credentials);
    else dialogs.snackBar(refusalText(model.message));
  }

  /** "Login": the terms open at once, unticked, whatever the fields hold. */
  function openTerms(): void {
    if (store.getState().busy) return;
    store.update({ termsOpen: true, agreed: false });
    if (needsSettings(store.getState().settingsLoad)) void getSettingsData();
  }

  function answerTerms(button: TermsButton): Promise<void> {
    const accepted = termsAnswer(store.getState().agreed, button);
    if (accepted === null) return Promise.resolve();
    return exclusive(store, async () => {
      await prefs.saveBoolean('isAgreementAccepted', accepted);
      store.update({ termsOpen: false });
      if (accepted) await checkCredentials(credentialsCheck(store.getState()));
    });
  }

  return {
    store,
    open,
    getSettingsData,
    openTerms,
    setUsername: (username: string) => store.update({ username }),
    setPassword: (password: string) => store.update({ password }),
    toggleShowPassword: () => store.update({ showPassword: !store.getState().showPassword }),
    setAgreed: (agreed: boolean) => store.update({ agreed }),
    continueTerms: () => answerTerms('continue'),
    cancelTerms: () => answerTerms('cancel'),
    /** The back action on the terms: the seller leaves them without choosing. */
    closeTerms: () => store.update({ termsOpen: false }),
  };
}

export function useLoginPage(deps: SignInDeps) {
  return useScreenController((scope) => createLoginPage(deps, scope));
}
