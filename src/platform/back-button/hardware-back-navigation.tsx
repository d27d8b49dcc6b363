import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { logger } from '../../lib/logger';
import { hardwareBackButton, registerBackNavigation } from './index';

/** Inside the router: gives the phone's back button to the navigation stack, and out of the app from its root. */
export function HardwareBackNavigation() {
  const router = useIonRouter();
  const routerRef = useRef(router);
  useEffect(() => {
    routerRef.current = router;
  }, [router]);

  useEffect(() => {
    const listening = hardwareBackButton
      .listen()
      .catch((error: unknown) => logger.error('The back button could not be taken over', error));
    const unregister = registerBackNavigation(document, {
      canGoBack: () => routerRef.current.canGoBack(),
      goBack: () => routerRef.current.goBack(),
      exitApp: () => void hardwareBackButton.exitApp(),
    });
    return () => {
      unregister();
      void listening.then((handle) => handle?.remove());
    };
  }, []);
  return null;
}
