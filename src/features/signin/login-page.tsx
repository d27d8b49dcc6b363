/*
 * Draws the login form and, over it, the terms dialog; the page's controller keeps the values and
 * makes the decisions. Typing goes to the controller's setters and comes back as new field values.
 * The Login button sends nothing itself: it opens the terms, and the dialog's Continue carries the
 * sign-in on.
 */
import { IonContent, IonPage } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { t } from '../../i18n';
import { assetUrl, AppImagesSvg } from '../../ui/app-images';
import { Button } from '../../ui/button';
import { useSignInDeps } from './sign-in-deps';
import { useLoginPage } from './use-login-page';
import './sign-in.css';

// The terms carry the HTML sanitiser, the largest part of the page: the page draws first and loads them after.
const TermsDialog = lazy(() => import('./terms-dialog').then((module) => ({ default: module.TermsDialog })));

/**
 * The dialog is rendered even while closed, so its code starts loading with the first draw instead
 * of at the tap on Login. Its own Suspense boundary with an empty fallback keeps the form visible
 * and usable in the meantime.
 */
export function LoginPage() {
  // The hook returns the current state values together with the controller, so a state change
  // draws the page again.
  const page = useLoginPage(useSignInDeps());
  // Several of its functions are handed over bare as event handlers, such as `openTerms` and
  // `closeTerms`, so they must work without `this`. The two that return promises are wrapped with
  // `void`, as the dialog does not wait for them.
  const { screen } = page;
  return (
    <IonPage>
      <IonContent className="signin-content">
        <div className="signin-body">
          <img className="signin-picture signin-login-picture" src={assetUrl('assets/login_image.png')} alt="" />
          <h1 className="signin-heading signin-heading-large">{t('signin.loginHeading')}</h1>
          <label className="signin-label" htmlFor="login-username">
            <AppImagesSvg.getSvgPictureFromAsset asset="assets/svg/person_user.svg" size={18} />
            {t('signin.username')}
          </label>
          <div className="signin-box signin-login-box">
            <input
              id="login-username"
              className="signin-input"
              type="text"
              inputMode="email"
              autoComplete="username"
              autoCapitalize="off"
              spellCheck={false}
              placeholder={t('signin.usernameHint')}
              value={page.username}
              onChange={(event) => screen.setUsername(event.target.value)}
            />
          </div>
          <label className="signin-label" htmlFor="login-password">
            <AppImagesSvg.getSvgPictureFromAsset asset="assets/svg/lock_pass.svg" size={18} />
            {t('signin.password')}
          </label>
          <div className="signin-box signin-login-box">
            <input
              id="login-password"
              className="signin-input"
              type={page.showPassword ? 'text' : 'password'}
              autoComplete="current-password"
              autoCapitalize="off"
              autoCorrect="off"
              spellCheck={false}
              placeholder={t('signin.passwordHint')}
              value={page.password}
              onChange={(event) => screen.setPassword(event.target.value)}
            />
          </div>
          <label className="signin-tick signin-show-password">
            <input type="checkbox" checked={page.showPassword} onChange={screen.toggleShowPassword} />
            {t('signin.showPassword')}
          </label>
          <Button variant="accent" block onClick={screen.openTerms}>
            {t('signin.login')}
          </Button>
        </div>
      </IonContent>
      <Suspense fallback={null}>
        <TermsDialog
          isOpen={page.termsOpen}
          loginPolicy={page.loginPolicy}
          agreed={page.agreed}
          onAgree={screen.setAgreed}
          onContinue={() => void screen.continueTerms()}
          onCancel={() => void screen.cancelTerms()}
          onClose={screen.closeTerms}
        />
      </Suspense>
    </IonPage>
  );
}
