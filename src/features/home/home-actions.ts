import { paths, type CustomerListParams, type LegalPoliciesParams } from '../../app/paths';
import { t } from '../../i18n';
import type { SettingsKelvoModel } from '../../records/settings';
import type { Logout } from '../../session/logout';
import type { HomeDeps } from './home-deps';
import type { HomeLoads } from './home-loads';
import type { HomeBottomItemsEntry, HomeTodayInsightEntry, SideMenuEntry } from './home-tables';

export interface HomeActionDeps extends Pick<HomeDeps, 'navigation' | 'dialogs'> {
  home: Pick<HomeLoads, 'store' | 'getProfileData' | 'getCustomerList'>;
  logout: Pick<Logout, 'logout'>;
  /** "Chane MPin". */
  changeMPin: () => Promise<void>;
}

const emptySettings: SettingsKelvoModel = { status: null, message: null, results: null };

type LegalKey = 'terms_condition' | 'privacy_policy' | 'refund_policy';

/** Home's taps that open other screens, and the logout of its side menu. */
export function createHomeActions({ home, navigation, dialogs, logout, changeMPin }: HomeActionDeps) {
  const customers = (params: CustomerListParams) => navigation.push(paths.customers, params);
  const settings = () => home.store.getState().settings ?? emptySettings;

  /** The customer list on a device-state segment; the EMI-due card is reloaded when it closes. */
  async function openCustomerList(initialSegment: number): Promise<void> {
    await navigation.pushForResult(paths.customers, { initialSegment } satisfies CustomerListParams);
    await home.getCustomerList();
  }

  function handleInsightAction(entry: HomeTodayInsightEntry): void {
    switch (entry.name) {
      case 'todaysActivation':
        return customers({ initialSegment: 0, listFilter: 'today' });
      case 'billedCoupon':
        return navigation.push(paths.couponHistory);
      case 'balanceCoupons':
        return navigation.push(paths.coupons);
      case 'activeCoupons':
        return customers({ initialSegment: 0, listFilter: 'act/deact' });
      // The segments run all, locked, unlocked, not enrolled, removed: the last two tiles swap them.
      case 'lockedDevice':
        return void openCustomerList(1);
      case 'unlockedDevices':
        return void openCustomerList(2);
      case 'removeDevice':
        return void openCustomerList(4);
      case 'notEnrolled':
        return void openCustomerList(3);
    }
  }

  /** With no segment given, the list's first requests send no state filter at all. */
  async function openCustomerListThenProfile(): Promise<void> {
    await navigation.pushForResult(paths.customers);
    await home.getProfileData();
  }

  function bottomItemsAction(entry: HomeBottomItemsEntry): void {
    switch (entry.name) {
      case 'addCustomer':
        return navigation.push(paths.coupons);
      case 'customerList':
        return void openCustomerListThenProfile();
      case 'couponHistory':
        return navigation.push(paths.couponHistory);
      case 'profile':
        return navigation.push(paths.sellerProfile);
      case 'supportVideos':
        return navigation.push(paths.supportVideos);
      case 'customerSupport':
        return navigation.push(paths.customerSupport, { settings: settings() });
      case 'changeMPin':
        return void changeMPin();
      case 'changePassword':
        return navigation.push(paths.changePassword);
    }
  }

  function legalPage(title: string, key: LegalKey): void {
    const params: LegalPoliciesParams = { title, content: settings().results?.[key] ?? '' };
    navigation.push(paths.legalPolicies, params);
  }

  /** Logout from Home's menu, after the seller confirms it; a store that cannot be cleared keeps them signed in. */
  async function confirmLogout(): Promise<void> {
    const confirmed = await dialogs.alert({
      kind: 'confirm',
      title: t('home.logout.title'),
      text: t('home.logout.text'),
      confirmText: t('home.logout.confirm'),
      cancelText: t('home.logout.cancel'),
    });
    if (confirmed) await logout.logout();
  }

  /** The side menu closes itself before it calls this. */
  function handleMenuTap(entry: SideMenuEntry): void {
    switch (entry.name) {
      case 'termsAndConditions':
        return legalPage(t(entry.textKey), 'terms_condition');
      case 'privacyPolicy':
        return legalPage(t(entry.textKey), 'privacy_policy');
      case 'returnPolicy':
        return legalPage(t(entry.textKey), 'refund_policy');
      case 'helpSupport':
        return navigation.push(paths.customerSupport, { settings: settings() });
      case 'logout':
        return void confirmLogout();
    }
  }

  /** "See All" of the EMI-due card: the EMI customers, then the profile again. */
  async function openEmiCustomers(): Promise<void> {
    await navigation.pushForResult(paths.emiCustomers);
    await home.getProfileData();
  }

  return {
    handleInsightAction,
    openCustomerList,
    bottomItemsAction,
    handleMenuTap,
    confirmLogout,
    openEmiCustomers,
    openNotifications: () => navigation.push(paths.notifications),
    openCustomerDetail: (id: string | null) => navigation.push(paths.customerDetail, { _id: id ?? '' }),
  };
}

export type HomeActions = ReturnType<typeof createHomeActions>;
