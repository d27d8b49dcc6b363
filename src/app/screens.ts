import { createElement, lazy, type ComponentType } from 'react';
import { paths, type AppPath } from './paths';

interface LazyScreen {
  Screen: ComponentType;
  /** Starts loading the screen's code ahead of its first draw; safe to call any number of times. */
  preload(): Promise<unknown>;
}

function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let loading: Promise<{ default: ComponentType }> | undefined;
  const preload = () => {
    loading ??= load().then(
      (Screen) => ({ default: Screen }),
      (error: unknown) => {
        // A chunk that failed to arrive may arrive on the next try.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return { Screen: lazy(preload), preload };
}

const loginScreen = lazyScreen(() => import('../features/signin/login-page').then((module) => module.LoginPage));

/** The screen of each path built so far, one chunk each, so a page loads the code of no screen it does not show. */
export const screens: Partial<Record<AppPath, LazyScreen>> = {
  [paths.login]: loginScreen,
  [paths.otp]: lazyScreen(() => import('../features/signin/otp-screen').then((module) => module.OtpScreen)),
  [paths.changePassword]: lazyScreen(() =>
    import('../features/signin/change-password-screen').then((module) => module.ChangePasswordScreen),
  ),
  [paths.customers]: lazyScreen(() =>
    import('../features/customers/iphone-customers-screen').then((module) => module.IphoneCustomersScreen),
  ),
  [paths.emiCustomers]: lazyScreen(() =>
    import('../features/customers/iphone-emi-customers-screen').then((module) => module.IphoneEmiCustomersScreen),
  ),
  // Right after the OTP sign-in Home is the only screen, without the dashboard.
  [paths.home]: lazyScreen(() => import('../features/home/home').then((module) => module.Home)),
  // The dashboard hosts Home; the three pages built hidden beside it join here as their screens are built.
  [paths.dashboard]: lazyScreen(() =>
    Promise.all([import('../features/shell/dashboard'), import('../features/home/home')]).then(
      ([{ Dashboard }, { Home }]) =>
        function DashboardScreen() {
          return createElement(Dashboard, { pages: [createElement(Home, { key: 'home' })] });
        },
    ),
  ),
};
