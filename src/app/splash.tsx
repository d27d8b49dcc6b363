import { IonContent, IonPage } from '@ionic/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { network } from '../platform/network';
import { permissions } from '../platform/permissions';
import { earlyProfile } from '../session/profile';
import { PrefManager } from '../storage/pref-manager';
import { useNavigation } from '../ui/use-navigation';
import { screens } from './screens';
import { adoptWhenShown, takeSplashArt } from './splash-art';
import { prepareNextScreen, useSplash } from './use-splash';
import './splash.css';

const preload = (path: keyof typeof screens) => screens[path]?.preload() ?? Promise.resolve();
// Only when the dashboard would send it too: without a connection its gate waits for "Retry", which asks anew.
const startProfile = () =>
  void network.getStatus().then(
    (status) => status.connected && earlyProfile.start(),
    () => earlyProfile.start(),
  );

/** The splash's head start on the next screen, for `main.tsx` to begin before the first render. */
export const prepareAfterSplash = () => prepareNextScreen({ prefs: PrefManager, preload, startProfile });

/** The first screen. Its picture is the one index.html drew before the scripts arrived, taken over as it is. */
export function Splash() {
  const [art] = useState(takeSplashArt);
  const holder = useRef<HTMLDivElement>(null);
  useSplash({
    permissions,
    prefs: PrefManager,
    navigation: useNavigation(),
    preload,
    startProfile,
    shownForMs: art.shownForMs,
  });
  useLayoutEffect(() => {
    if (!art.node || !holder.current) return;
    return adoptWhenShown(holder.current, art.node);
  }, [art]);
  return (
    <IonPage>
      <IonContent className="splash" scrollY={false}>
        <div ref={holder} className="splash-holder" />
      </IonContent>
    </IonPage>
  );
}
