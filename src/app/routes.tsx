import { IonPage, IonRouterOutlet } from '@ionic/react';
import { Suspense } from 'react';
import { Navigate, Route } from 'react-router-dom';
import { paths, type AppPath } from './paths';
import { screens } from './screens';
import { Splash } from './splash';

function RouteScreen({ path }: { path: AppPath }) {
  const screen = screens[path];
  // A path whose feature has not built its screen yet draws an empty page.
  if (!screen) return <IonPage />;
  return (
    <Suspense fallback={null}>
      <screen.Screen />
    </Suspense>
  );
}

const lazyPaths = Object.values(paths).filter((path) => path !== paths.splash);

/** Every route of the app. The splash is drawn at once; every other screen loads its code when first needed. */
export function AppRoutes() {
  return (
    <IonRouterOutlet>
      <Route path={paths.splash} element={<Splash />} />
      {lazyPaths.map((path) => (
        <Route key={path} path={path} element={<RouteScreen path={path} />} />
      ))}
      <Route path="*" element={<Navigate to={paths.splash} replace />} />
    </IonRouterOutlet>
  );
}
