import { IonContent, IonPage } from '@ionic/react';
import { assetUrl } from '../../ui/app-images';
import { CommonAppBar } from '../../ui/common-app-bar';
import { CommonButtons } from '../../ui/common-buttons';
import { MyColors } from '../../ui/my-colors';
import { MontserratText } from '../../ui/text-styles';
import { useNavigationParams } from '../../ui/use-navigation';
import { OtpCodeBoxes } from './otp-code-boxes';
import { useSignInDeps } from './sign-in-deps';
import { otpParams, useOtpScreen } from './use-otp-screen';
import './sign-in.css';

export function OtpScreen() {
  const screen = useOtpScreen(otpParams(useNavigationParams()), useSignInDeps());
  return (
    <IonPage>
      <CommonAppBar.appBar onBack={screen.close} title="Otp Verification" />
      <IonContent className="signin-content">
        <div className="signin-body">
          <img className="signin-picture" src={assetUrl('assets/otp_image.png')} alt="" style={{ height: '40vh' }} />
          <MontserratText text="Enter 4 digit verification code sent to your number" size={15} weight={500} align="center" />
          <OtpCodeBoxes code={screen.code} onChange={screen.setCode} />
          <CommonButtons.primaryButton
            onClick={screen.submit}
            height={50}
            radius={10}
            color={MyColors.colorPrimary1}
            text="Submit"
            textWeight={600}
            textSize={16}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
