// A login form with nothing but Ionic's stock components and stylesheets: the baseline the app must not exceed.
import { IonApp, IonButton, IonCheckbox, IonContent, IonInput, IonPage, IonText, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { loginTexts as t } from '../login-texts';

// Draws a login form from stock Ionic components, using the texts shared through login-texts. The
// mode is set before anything renders, because components read Ionic's configuration when they are
// created; 'md' gives the Material look on every platform. The Login button has no handler: the
// form is there to be loaded and drawn, not submitted.
setupIonicReact({ mode: 'md' });

function LoginForm() {
  // The one piece of state: it drives both the checkbox and the password field's type, so the two
  // cannot disagree.
  const [showPassword, setShowPassword] = useState(false);
  return (
    <IonApp>
      <IonPage>
        <IonContent className="ion-padding">
          <IonText color="dark">
            <h1>{t.heading}</h1>
          </IonText>
          <IonInput label={t.userLabel} labelPlacement="stacked" fill="outline" type="email" placeholder={t.userHint} />
          <IonInput
            label={t.passwordLabel}
            labelPlacement="stacked"
            fill="outline"
            type={showPassword ? 'text' : 'password'}
            placeholder={t.passwordHint}
          />
          <IonCheckbox
            labelPlacement="end"
            checked={showPassword}
            onIonChange={(e) => setShowPassword(e.detail.checked)}
          >
            {t.showPassword}
          </IonCheckbox>
          <IonButton expand="block">{t.login}</IonButton>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

const root = document.getElementById('root');
// getElementById may return null, which createRoot does not accept.
if (root) createRoot(root).render(<LoginForm />);
