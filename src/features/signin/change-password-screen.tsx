import { IonContent, IonPage } from '@ionic/react';
import { CommonAppBar } from '../../ui/common-app-bar';
import { CommonButtons } from '../../ui/common-buttons';
import { MyColors } from '../../ui/my-colors';
import { sp } from '../../ui/screen-scaler';
import { MontserratText } from '../../ui/text-styles';
import { PasswordBox } from './password-box';
import { useSignInDeps } from './sign-in-deps';
import { useChangePasswordScreen } from './use-change-password-screen';
import './sign-in.css';

export function ChangePasswordScreen() {
  const screen = useChangePasswordScreen(useSignInDeps());
  return (
    <IonPage>
      <CommonAppBar.appBar onBack={screen.close} title="Change Password" centerTitle />
      <IonContent className="signin-content-white">
        <div className="signin-body">
          <div>
            <h1 className="signin-heading" style={{ fontSize: sp(22) }}>
              Create a New Password
            </h1>
            <MontserratText text="Change old password into new one" size={14} />
          </div>
          <PasswordBox
            hint="Old Password"
            value={screen.oldPassword}
            onChange={screen.setOldPassword}
            hidden={screen.hideOld}
            onToggleHidden={screen.toggleHideOld}
          />
          <PasswordBox
            hint="New Password"
            value={screen.newPassword}
            onChange={screen.setNewPassword}
            hidden={screen.hideNew}
            onToggleHidden={screen.toggleHideNew}
          />
          <PasswordBox
            hint="Confirm Password"
            value={screen.confirmPassword}
            onChange={screen.setConfirmPassword}
            hidden={screen.hideConfirm}
            onToggleHidden={screen.toggleHideConfirm}
          />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <CommonButtons.primaryButton
              onClick={screen.submit}
              width={200}
              height={50}
              radius={10}
              color={MyColors.colorPrimary1}
              text="Submit"
              textWeight={600}
              textSize={16}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
