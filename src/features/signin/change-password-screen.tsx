/*
 * Draws the change-password page: an app bar, three password boxes and a submit button.
 * `useChangePasswordScreen` supplies the field values and, as `screen`, the actions. Each box
 * shows a value from `page` and reports edits back to `screen`, so the component keeps no state of
 * its own. The checks, the confirmation and the request all run inside `screen.submit`.
 */
import { IonContent } from '@ionic/react';
import { paths } from '../../app/paths';
import { t } from '../../i18n';
import { Button } from '../../ui/button';
import { CommonAppBar } from '../../ui/common-app-bar';
import { MontserratText } from '../../ui/text-styles';
import { pushedScreen } from '../../ui/use-navigation';
import { PasswordBox } from './password-box';
import { useSignInDeps } from './sign-in-deps';
import { useChangePasswordScreen } from './use-change-password-screen';
import './sign-in.css';

/**
 * `ChangePasswordContent` can be used above its definition because function declarations are
 * hoisted; turned into a const arrow function, it would throw here while the module loads.
 */
export const ChangePasswordScreen = pushedScreen(paths.changePassword, ChangePasswordContent);

function ChangePasswordContent() {
  const page = useChangePasswordScreen(useSignInDeps());
  // The setters and `close` are handed on as bare functions, so the actions on `screen` must work
  // without `this`.
  const { screen } = page;
  return (
    <>
      <CommonAppBar.appBar onBack={screen.close} title={t('signin.changePasswordTitle')} centerTitle />
      <IonContent className="signin-content-white">
        <div className="signin-body">
          <div>
            <h1 className="signin-heading signin-heading-medium">{t('signin.createNewPassword')}</h1>
            <MontserratText text={t('signin.changePasswordIntro')} size={14} />
          </div>
          <PasswordBox
            hint={t('signin.oldPassword')}
            value={page.oldPassword}
            onChange={screen.setOldPassword}
            hidden={page.hidden.old}
            onToggleHidden={() => screen.toggleHidden('old')}
          />
          <PasswordBox
            hint={t('signin.newPassword')}
            value={page.newPassword}
            onChange={screen.setNewPassword}
            hidden={page.hidden.new}
            onToggleHidden={() => screen.toggleHidden('new')}
          />
          <PasswordBox
            hint={t('signin.confirmPassword')}
            value={page.confirmPassword}
            onChange={screen.setConfirmPassword}
            hidden={page.hidden.confirm}
            onToggleHidden={() => screen.toggleHidden('confirm')}
          />
          <div className="signin-centred">
            <Button variant="accent" className="signin-submit-narrow" onClick={() => void screen.submit()}>
              {t('signin.submit')}
            </Button>
          </div>
        </div>
      </IonContent>
    </>
  );
}
