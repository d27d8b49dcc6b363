import { useEffect, useEffectEvent } from 'react';
import type { Permissions } from '../platform/permissions';
import type { PrefManager } from '../storage/pref-manager';
import type { Navigation } from '../ui/navigation';
import { paths } from './paths';

/** How long the seller sees the splash. */
export const SPLASH_MS = 3000;

export interface SplashDeps {
  permissions: Pick<Permissions, 'requestStartupBatch'>;
  prefs: Pick<PrefManager, 'getBooleanValue'>;
  navigation: Navigation;
  /** Loads the code of the screen the splash will open, while the splash is up. */
  preload: (path: typeof paths.login | typeof paths.dashboard) => Promise<unknown>;
  /** Starts the dashboard's profile request, for a signed-in seller, while the splash is up. */
  startProfile: () => void;
  /** How long the seller has seen the splash already (index.html draws it before the scripts arrive). */
  shownForMs: number;
}

/** What is left of the splash's 3 seconds after the seller has seen it for `shownForMs`. */
export const splashDelayMs = (shownForMs: number): number => Math.max(0, SPLASH_MS - shownForMs);

// A store that cannot be read counts as signed out: the seller can always sign in again.
const readIsLoggedIn = (prefs: SplashDeps['prefs']) => prefs.getBooleanValue('isLoggedIn').catch(() => false);

/**
 * What the screen after the splash needs, started while the splash is up: its code, and for a signed-in seller the
 * dashboard's profile request. `main.tsx` calls it before the first render, the splash again when it opens; both
 * steps start their work only once.
 */
export async function prepareNextScreen({
  prefs,
  preload,
  startProfile,
}: Pick<SplashDeps, 'prefs' | 'preload' | 'startProfile'>) {
  const isLoggedIn = await readIsLoggedIn(prefs);
  if (isLoggedIn) startProfile();
  // A failed load shows when the route draws; the splash has nothing to say about it.
  await preload(isLoggedIn ? paths.dashboard : paths.login).catch(() => undefined);
}

export function useSplash(deps: SplashDeps) {
  const { permissions, prefs, navigation, shownForMs } = deps;
  // The answers change nothing here; the screens that need a permission meet a refusal later.
  const getPermissions = () => void permissions.requestStartupBatch().catch(() => undefined);

  const navigationPage = async () => {
    const isLoggedIn = await readIsLoggedIn(prefs);
    if (isLoggedIn) navigation.replaceAll(paths.dashboard);
    else navigation.push(paths.login);
  };

  const startTime = () => setTimeout(() => void navigationPage(), splashDelayMs(shownForMs));

  const onOpen = useEffectEvent(() => {
    getPermissions();
    void prepareNextScreen(deps);
    return startTime();
  });

  // Runs once: back on the splash from the login page, nothing fires again.
  useEffect(() => {
    const timer = onOpen();
    return () => clearTimeout(timer);
  }, []);
}
