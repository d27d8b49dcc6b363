import { useEffect, useEffectEvent } from 'react';
import type { Permissions } from '../platform/permissions';
import type { PrefManager } from '../storage/pref-manager';
import type { Navigation } from '../ui/navigation';
import { paths } from './paths';

export const SPLASH_MS = 3000;

export interface SplashDeps {
  permissions: Pick<Permissions, 'requestStartupBatch'>;
  prefs: Pick<PrefManager, 'getBooleanValue'>;
  navigation: Navigation;
  /** Loads the code of the screen the splash will open, while the splash is up. */
  preload: (path: typeof paths.login | typeof paths.dashboard) => Promise<unknown>;
}

export function useSplash({ permissions, prefs, navigation, preload }: SplashDeps) {
  // The answers change nothing here; the screens that need a permission meet a refusal later.
  const getPermissions = () => void permissions.requestStartupBatch().catch(() => undefined);

  // A store that cannot be read counts as signed out: the seller can always sign in again.
  const readIsLoggedIn = () => prefs.getBooleanValue('isLoggedIn').catch(() => false);

  const navigationPage = async () => {
    const isLoggedIn = await readIsLoggedIn();
    if (isLoggedIn) navigation.replaceAll(paths.dashboard);
    else navigation.push(paths.login);
  };

  const startTime = () => setTimeout(() => void navigationPage(), SPLASH_MS);

  const onOpen = useEffectEvent(() => {
    getPermissions();
    // A failed load shows when the route draws; the splash has nothing to say about it.
    void readIsLoggedIn().then((isLoggedIn) => preload(isLoggedIn ? paths.dashboard : paths.login).catch(() => undefined));
    return startTime();
  });

  // Runs once: back on the splash from the login page, nothing fires again.
  useEffect(() => {
    const timer = onOpen();
    return () => clearTimeout(timer);
  }, []);
}
