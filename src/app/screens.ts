import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';
import { paths, type AppPath } from './paths';

interface LazyScreen {
  Screen: ComponentType;
  /** Starts loading the screen's code ahead of its first draw; safe to call any number of times. */
  preload(): Promise<unknown>;
}

/**
 * The screen itself once its code is there, else the lazy one. A lazy component suspends at its first draw even when
 * its code came long before, and React holds a boundary that suspended for a few hundred milliseconds before it shows
 * what it resolved to: a screen preloaded behind the splash or the PIN pad would wait for nothing. The choice is
 * made once per mount, so a screen drawn lazily is never swapped for its twin.
 */
function loadedOrLazy(loaded: () => ComponentType | undefined, lazyScreen: ComponentType): ComponentType {
  return function ScreenWhenLoaded() {
    const [Screen] = useState(() => loaded() ?? lazyScreen);
    return createElement(Screen);
  };
}

function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let loading: Promise<{ default: ComponentType }> | undefined;
  let loaded: ComponentType | undefined;
  const preload = () => {
    loading ??= load().then(
      (Screen) => {
        loaded = Screen;
        return { default: Screen };
      },
      (error: unknown) => {
        // A chunk that failed to arrive may arrive on the next try.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return { Screen: loadedOrLazy(() => loaded, lazy(preload)), preload };
}

// The dashboard hosts Home and, built hidden beside it so that their opening loads run with Home's, the coupon
// history, the bills and the profile page, in that order. They are built only once the mPIN gate is passed, all four
// from one load, so they appear together.
const pageKeys = ['home', 'coupon-history', 'transactions', 'profile'] as const;
type DashboardPages = Record<(typeof pageKeys)[number], ComponentType>;

function startLoadingPages(): Promise<DashboardPages> {
  return Promise.all([
    import('../features/home/home'),
    import('../features/coupons/coupon-history-screen'),
    import('../features/coupons/transaction-list-screen'),
    import('../features/account/profile-screen'),
  ]).then(([{ Home }, { CouponHistoryListScreen }, { TransactionListScreen }, { ProfileScreen }]) => ({
    home: Home,
    'coupon-history': CouponHistoryListScreen,
    transactions: TransactionListScreen,
    profile: ProfileScreen,
  }));
}

let pagesLoading: Promise<DashboardPages> | undefined;
let pagesLoaded: DashboardPages | undefined;
const loadDashboardPages = () =>
  (pagesLoading ??= startLoadingPages().then(
    (pages) => (pagesLoaded = pages),
    (error: unknown) => {
      // A chunk that failed to arrive may arrive on the next try.
      pagesLoading = undefined;
      throw error;
    },
  ));

const dashboardPages = pageKeys.map((key) =>
  createElement(
    Suspense,
    { key, fallback: null },
    createElement(
      loadedOrLazy(
        () => pagesLoaded?.[key],
        lazy(() => loadDashboardPages().then((pages) => ({ default: pages[key] }))),
      ),
    ),
  ),
);

const loginScreen = lazyScreen(() => import('../features/signin/login-page').then((module) => module.LoginPage));

/** The screen of each path built so far, one chunk each, so a page loads the code of no screen it does not show. */
export const screens: Partial<Record<AppPath, LazyScreen>> = {
  [paths.login]: loginScreen,
  [paths.otp]: lazyScreen(() => import('../features/signin/otp-screen').then((module) => module.OtpScreen)),
  [paths.changePassword]: lazyScreen(() =>
    import('../features/signin/change-password-screen').then((module) => module.ChangePasswordScreen),
  ),
  [paths.customerEmis]: lazyScreen(() =>
    import('../features/emi/customer-emis-list-screen').then((module) => module.CustomerEmisListScreen),
  ),
  [paths.activity]: lazyScreen(() =>
    import('../features/activity/activity-screen').then((module) => module.ActivityScreen),
  ),
  [paths.notifications]: lazyScreen(() =>
    import('../features/emi/notifications-screen').then((module) => module.NotificationsScreen),
  ),
  [paths.customers]: lazyScreen(() =>
    import('../features/customers/iphone-customers-screen').then((module) => module.IphoneCustomersScreen),
  ),
  [paths.emiCustomers]: lazyScreen(() =>
    import('../features/customers/iphone-emi-customers-screen').then((module) => module.IphoneEmiCustomersScreen),
  ),
  [paths.customerDetail]: lazyScreen(() =>
    import('../features/device/customer-detail-screen').then((module) => module.CustomerDetailScreen),
  ),
  [paths.customerSupport]: lazyScreen(() =>
    import('../features/support/customer-support-screen').then((module) => module.CustomerSupportScreen),
  ),
  [paths.legalPolicies]: lazyScreen(() =>
    import('../features/support/legal-policies-screen').then((module) => module.LegalPoliciesScreen),
  ),
  [paths.tcPolicies]: lazyScreen(() =>
    import('../features/support/tc-policies-screen').then((module) => module.TCPoliciesScreen),
  ),
  [paths.pictureDetail]: lazyScreen(() =>
    import('../features/support/picture-detail-screen').then((module) => module.DetailScreen),
  ),
  [paths.supportVideos]: lazyScreen(() =>
    import('../features/support/reviews-list-screen').then((module) => module.ReviewsListScreen),
  ),
  [paths.videoPlayer]: lazyScreen(() =>
    import('../features/support/video-player-screen').then((module) => module.VideoPlayerScreen),
  ),
  // Home without the gate (right after the sign-in code, or after an enrolment): the dashboard's menu and its
  // connectivity watch hold as well, but no mPIN is asked and no hidden page is built.
  [paths.home]: lazyScreen(() =>
    Promise.all([import('../features/shell/dashboard'), import('../features/home/home')]).then(
      ([{ Dashboard }, { Home }]) => {
        const homeOnly = [createElement(Home, { key: 'home' })];
        return function SignedInHome() {
          return createElement(Dashboard, { pages: homeOnly, gatePassed: true });
        };
      },
    ),
  ),
  [paths.addCustomer]: lazyScreen(() =>
    import('../features/enrolment/add-new-customer-screen').then((module) => module.AddNewCustomerScreen),
  ),
  [paths.editCustomer]: lazyScreen(() =>
    import('../features/enrolment/edit-customer-screen').then((module) => module.EditCustomerScreenKelvo),
  ),
  [paths.coupons]: lazyScreen(() =>
    import('../features/coupons/coupons-screen').then((module) => module.CouponsScreen),
  ),
  [paths.couponHistory]: lazyScreen(() =>
    import('../features/coupons/coupon-history-screen').then((module) => module.CouponHistoryListScreen),
  ),
  [paths.transactions]: lazyScreen(() =>
    import('../features/coupons/transaction-list-screen').then((module) => module.TransactionListScreen),
  ),
  [paths.frpAccount]: lazyScreen(() => import('../features/account/frp-account').then((module) => module.FRPAccount)),
  [paths.qrScreenSeller]: lazyScreen(() =>
    import('../features/account/qr-screen-seller').then((module) => module.QrScreenSeller),
  ),
  [paths.sellerProfile]: lazyScreen(() =>
    import('../features/account/seller-profile-screen').then((module) => module.SellerProfileScreen),
  ),
  [paths.profile]: lazyScreen(() =>
    import('../features/account/profile-screen').then((module) => module.ProfileScreen),
  ),
  [paths.dashboard]: lazyScreen(() =>
    import('../features/shell/dashboard').then(({ Dashboard }) => {
      // The gates draw with the dashboard's own code; the pages', fetched behind it, is there by the time the
      // seller has typed the PIN.
      void loadDashboardPages().catch(() => undefined);
      return function DashboardScreen() {
        return createElement(Dashboard, { pages: dashboardPages });
      };
    }),
  ),
};
