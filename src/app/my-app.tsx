import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { HardwareBackNavigation } from '../platform/back-button/hardware-back-navigation';
import { ScreenScaler } from '../ui/screen-scaler';
import { AppRoutes } from './routes';
import '../ui/theme.css';
import '../ui/fonts.css';

// Light only, one look on every platform.
setupIonicReact({ mode: 'md' });

const future = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

/** The app root: scaler, theme and the navigation stack with the splash as its first screen. */
export function MyApp() {
  return (
    <ScreenScaler>
      <IonApp>
        <IonReactRouter future={future}>
          <HardwareBackNavigation />
          <AppRoutes />
        </IonReactRouter>
      </IonApp>
    </ScreenScaler>
  );
}
