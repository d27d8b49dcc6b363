import { IonContent, IonPage } from '@ionic/react';
import { permissions } from '../platform/permissions';
import { PrefManager } from '../storage/pref-manager';
import { assetUrl } from '../ui/app-images';
import { w } from '../ui/screen-scaler';
import { useNavigation } from '../ui/use-navigation';
import { screens } from './screens';
import { useSplash } from './use-splash';
import './splash.css';

const preload = (path: keyof typeof screens) => screens[path]?.preload() ?? Promise.resolve();

export function Splash() {
  useSplash({ permissions, prefs: PrefManager, navigation: useNavigation(), preload });
  return (
    <IonPage>
      <IonContent className="splash" scrollY={false}>
        <div className="splash-frame" style={{ backgroundImage: `url("${assetUrl('assets/svg/splash_bg.svg')}")` }}>
          <img className="splash-logo" src={assetUrl('assets/svg/splashIcon.png')} alt="Brantel Kelvo" style={{ width: w(200) }} />
        </div>
      </IonContent>
    </IonPage>
  );
}
