/*
 * Draws the screen where the seller types the four-digit code, for a sign-in as well as for
 * removing a device. The opener's params choose between the two; the drawing is the same for both,
 * and the difference lies in the controller from useOtpScreen.
 */
import { IonContent } from '@ionic/react';
import { paths } from '../../app/paths';
import { t } from '../../i18n';
import { usePrivacyScreen } from '../../platform/privacy-screen';
import { assetUrl } from '../../ui/app-images';
import { Button } from '../../ui/button';
import { CommonAppBar } from '../../ui/common-app-bar';
import { MontserratText } from '../../ui/text-styles';
import { pushedScreen, useNavigationParams } from '../../ui/use-navigation';
import { OtpCodeBoxes } from './otp-code-boxes';
import { otpParams } from './otp-state';
import { useSignInDeps } from './sign-in-deps';
import { useOtpScreen } from './use-otp-screen';
import './sign-in.css';

/**
 * OtpContent can be named here before its declaration because function declarations are hoisted;
 * as a const arrow function it would throw when the module loads.
 */
export const OtpScreen = pushedScreen(paths.otp, OtpContent);

function OtpContent() {
  // The code on this screen must not reach a screenshot or the app switcher.
  usePrivacyScreen();
  // otpParams keeps only the mode "removeDevice", so with missing or unknown params the screen
  // acts as a sign-in with an empty user and password.
  const page = useOtpScreen(otpParams(useNavigationParams()), useSignInDeps());
  const { screen } = page;
  return (
    <>
      <CommonAppBar.appBar onBack={screen.close} title={t('signin.otpTitle')} />
      <IonContent className="signin-content">
        <div className="signin-body">
          <img className="signin-picture signin-otp-picture" src={assetUrl('assets/otp_image.png')} alt="" />
          <MontserratText text={t('signin.otpPrompt')} size={15} weight={500} align="center" />
          <OtpCodeBoxes code={page.code} onChange={screen.setCode} />
          <Button variant="accent" block onClick={() => void screen.submit()}>
            {t('signin.submit')}
          </Button>
        </div>
      </IonContent>
    </>
  );
}
