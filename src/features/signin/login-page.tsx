import { IonContent, IonPage } from '@ionic/react';
import { assetUrl, AppImagesSvg } from '../../ui/app-images';
import { CommonButtons } from '../../ui/common-buttons';
import { MyColors, cssColor } from '../../ui/my-colors';
import { h, r, sp } from '../../ui/screen-scaler';
import { useSignInDeps } from './sign-in-deps';
import { TermsDialog } from './terms-dialog';
import { useLoginPage } from './use-login-page';
import './sign-in.css';

export function LoginPage() {
  const page = useLoginPage(useSignInDeps());
  const box = { height: h(50), borderRadius: r(10) };
  return (
    <IonPage>
      <IonContent className="signin-content">
        <div className="signin-body">
          <img className="signin-picture" src={assetUrl('assets/login_image.png')} alt="" style={{ height: h(200) }} />
          <h1 className="signin-heading" style={{ fontSize: sp(24) }}>
            Login into Account
          </h1>
          <label className="signin-label" htmlFor="login-username" style={{ fontSize: sp(14) }}>
            <AppImagesSvg.getSvgPictureFromAsset asset="assets/svg/person_user.svg" size={18} />
            Username
          </label>
          <div className="signin-box" style={box}>
            <input
              id="login-username"
              className="signin-input"
              type="text"
              inputMode="email"
              autoComplete="username"
              autoCapitalize="off"
              spellCheck={false}
              placeholder="Enter your username"
              value={page.username}
              onChange={(event) => page.setUsername(event.target.value)}
              style={{ fontSize: sp(14) }}
            />
          </div>
          <label className="signin-label" htmlFor="login-password" style={{ fontSize: sp(14) }}>
            <AppImagesSvg.getSvgPictureFromAsset asset="assets/svg/lock_pass.svg" size={18} />
            Password
          </label>
          <div className="signin-box" style={box}>
            <input
              id="login-password"
              className="signin-input"
              type={page.showPassword ? 'text' : 'password'}
              autoComplete="current-password"
              autoCapitalize="off"
              autoCorrect="off"
              spellCheck={false}
              placeholder="Enter your password"
              value={page.password}
              onChange={(event) => page.setPassword(event.target.value)}
              style={{ fontSize: sp(14) }}
            />
          </div>
          <label className="signin-tick" style={{ color: cssColor(MyColors.colorPrimary1), fontSize: sp(12) }}>
            <input type="checkbox" checked={page.showPassword} onChange={page.toggleShowPassword} />
            Show Password
          </label>
          <CommonButtons.primaryButton
            onClick={page.getTnCScreen}
            height={50}
            radius={10}
            color={MyColors.colorPrimary1}
            text="Login"
            textWeight={600}
            textSize={16}
          />
        </div>
      </IonContent>
      <TermsDialog
        isOpen={page.termsOpen}
        loginPolicy={page.loginPolicy}
        agreed={page.agreed}
        onAgree={page.setAgreed}
        onContinue={() => void page.continueTerms()}
        onCancel={() => void page.cancelTerms()}
        onClose={page.closeTerms}
      />
    </IonPage>
  );
}
