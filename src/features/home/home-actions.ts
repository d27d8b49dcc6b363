import { paths, type CustomerListParams, type LegalPoliciesParams } from '../../app/paths';
import type { SettingsKelvoModel } from '../../records/settings';
import type { PrefManager } from '../../storage/pref-manager';
import type { Dialogs } from '../../ui/dialogs';
import type { HomeBottomItemsEntry, HomeTodayInsightEntry, SideMenuEntry } from '../../ui/enums';
import type { Navigation } from '../../ui/navigation';
import type { HomeController } from './use-home';

export interface HomeActionDeps {
  home: Pick<HomeController, 'getState' | 'getProfileData' | 'getCustomerList' | 'changeMPin'>;
  navigation: Navigation;
  dialogs: Dialogs;
  prefs: Pick<PrefManager, 'clearPrefs'>;
}

const emptySettings: SettingsKelvoModel = { status: null, message: null, results: null };

type LegalKey = 'terms_condition' | 'privacy_policy' | 'refund_policy';

/** Home's taps that open other screens, and the logout of its side menu. */
export function createHomeActions({ home, navigation, dialogs, prefs }: HomeActionDeps) {
  const customers = (params: CustomerListParams) => navigation.push(paths.customers, params);
  const settings = () => home.getState().settings ?? emptySettings;

  /** The customer list on a device-state segment; the EMI-due card is reloaded when it closes. */
  async function _openCustomerList(initialSegment: number): Promise<void> {
    await navigation.pushForResult(paths.customers, { initialSegment } satisfies CustomerListParams);
    await home.getCustomerList();
  }

  function _handleInsightAction(entry: HomeTodayInsightEntry): void {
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
        return void _openCustomerList(1);
      case 'unlockedDevices':
        return void _openCustomerList(2);
      case 'removeDevice':
        return void _openCustomerList(4);
      case 'notEnrolled':
        return void _openCustomerList(3);
    }
  }

  async function openCustomerListThenProfile(): Promise<void> {
    await navigation.pushForResult(paths.customers, { initialSegment: 0 } satisfies CustomerListParams);
    await home.getProfileData();
  }

  function _bottomItemsAction(entry: HomeBottomItemsEntry): void {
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
        return void home.changeMPin();
      case 'changePassword':
        return navigation.push(paths.changePassword);
    }
  }

  function legalPage(title: string, key: LegalKey): void {
    const params: LegalPoliciesParams = { title, content: settings().results?.[key] ?? '' };
    navigation.push(paths.legalPolicies, params);
  }

  /** Leaves the signed-in app: the login page becomes the only screen once the store is empty. */
  async function signOut(): Promise<void> {
    await prefs.clearPrefs();
    navigation.replaceAll(paths.login);
  }

  /** Logout from Home's menu, after the seller confirms it. */
  async function logout(): Promise<void> {
    const confirmed = await dialogs.alert({
      kind: 'confirm',
      title: 'Session Logout',
      text: 'Are you sure you want to logout ?',
      confirmText: 'Logout',
      cancelText: 'Cancel',
    });
    if (confirmed) await signOut();
  }

  /** The side menu closes itself before it calls this. */
  function _handleTap(entry: SideMenuEntry): void {
    switch (entry.name) {
      case 'termsAndConditions':
        return legalPage(entry.text, 'terms_condition');
      case 'privacyPolicy':
        return legalPage(entry.text, 'privacy_policy');
      case 'returnPolicy':
        return legalPage(entry.text, 'refund_policy');
      case 'helpSupport':
        return navigation.push(paths.customerSupport, { settings: settings() });
      case 'logout':
        return void logout();
    }
  }

  /** "See All" of the EMI-due card: the EMI customers, then the profile again. */
  async function openEmiCustomers(): Promise<void> {
    await navigation.pushForResult(paths.emiCustomers);
    await home.getProfileData();
  }

  return {
    _handleInsightAction,
    _openCustomerList,
    _bottomItemsAction,
    _handleTap,
    logout,
    /** Too many wrong PINs on the "Chane MPin" pad. */
    signOut,
    openEmiCustomers,
    openNotifications: () => navigation.push(paths.notifications),
    openCustomerDetail: (id: string | null) => navigation.push(paths.customerDetail, { _id: id ?? '' }),
  };
}

export type HomeActions = ReturnType<typeof createHomeActions>;
