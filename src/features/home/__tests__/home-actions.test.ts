import { describe, expect, it, vi } from 'vitest';
import { paths } from '../../../app/paths';
import { createStore } from '../../../lib/store';
import type { SettingsKelvoModel } from '../../../records/settings';
import { t } from '../../../i18n';
import { createLogout } from '../../../session/logout';
import { settle } from '../../../test/fake-back-office';
import { createFakeDialogs, createFakeNavigation } from '../../../test/fake-dialogs';
import { createHomeActions } from '../home-actions';
import { initialHomeState, type HomeState } from '../home-state';
import { HomeBottomItemsEnum, HomeTodayInsightEnum, SideMenuEnum } from '../home-tables';

function setUp(state: Partial<HomeState> = {}, alertAnswers: boolean[] = []) {
  const navigation = createFakeNavigation();
  const dialogs = createFakeDialogs(alertAnswers);
  const events: string[] = [];
  const home = {
    store: createStore({ ...initialHomeState, ...state }),
    getProfileData: vi.fn(async () => {
      events.push('profile load');
      return null;
    }),
    getCustomerList: vi.fn(async () => {
      events.push('EMI-due load');
    }),
  };
  const changeMPin = vi.fn(async () => {});
  let clearPrefsDone = () => {};
  let clearPrefsFailed = (_error: Error) => {};
  const prefs = {
    clearPrefs: vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          clearPrefsDone = () => {
            events.push('store cleared');
            resolve();
          };
          clearPrefsFailed = reject;
        }),
    ),
  };
  navigation.pushForResult.mockImplementation(async (path: string) => {
    events.push(`closed ${path}`);
    return undefined;
  });
  const logout = createLogout({
    prefs,
    dialogs: dialogs.dialogs,
    openLoginPage: () => navigation.replaceAll(paths.login),
  });
  const actions = createHomeActions({ home, navigation, dialogs: dialogs.dialogs, logout, changeMPin });
  return {
    actions,
    navigation,
    dialogs,
    home,
    prefs,
    events,
    changeMPin,
    clearPrefs: () => clearPrefsDone(),
    failClearPrefs: () => clearPrefsFailed(new Error('storage locked')),
  };
}

describe('Home insight tiles', () => {
  // The first and last tiles open the same segment 0 of the customer list and differ only in
  // `listFilter`.
  it.each([
    ['todaysActivation', paths.customers, { initialSegment: 0, listFilter: 'today' }],
    ['billedCoupon', paths.couponHistory, undefined],
    ['balanceCoupons', paths.coupons, undefined],
    ['activeCoupons', paths.customers, { initialSegment: 0, listFilter: 'act/deact' }],
  ] as const)('%s pushes %s without a refresh on return', async (name, path, params) => {
    const { actions, navigation, events } = setUp();
    actions.handleInsightAction(HomeTodayInsightEnum[name]);
    await settle();
    // Comparing the whole call list proves that there was one push, and that a tile without
    // parameters passes the path alone, not a second `undefined` argument.
    expect(navigation.push.mock.calls).toEqual([params === undefined ? [path] : [path, params]]);
    // An empty list rules out both a reload and a page opened through `pushForResult`, since that
    // fake would have logged its closing.
    expect(events).toEqual([]);
  });

  // Segment numbers do not follow the order of the tiles: `removeDevice` opens 4 and `notEnrolled`
  // opens 3.
  it.each([
    ['lockedDevice', 1],
    ['unlockedDevices', 2],
    ['removeDevice', 4],
    ['notEnrolled', 3],
  ] as const)('%s opens segment %i and reloads the EMI-due card when it closes', async (name, initialSegment) => {
    const { actions, navigation, events } = setUp();
    actions.handleInsightAction(HomeTodayInsightEnum[name]);
    await settle();
    expect(navigation.pushForResult).toHaveBeenCalledWith(paths.customers, { initialSegment });
    // The closing comes first: a reload started at the push would show the list as it was before
    // the seller changed anything on the page.
    expect(events).toEqual([`closed ${paths.customers}`, 'EMI-due load']);
  });
});

describe('Home action tiles', () => {
  const settings: SettingsKelvoModel = { status: true, message: 'ok', results: null };

  // `addCustomer` leads to the coupons page, not to a customer form. Only `customerSupport` takes
  // parameters, the settings record from the Home state.
  it.each([
    ['addCustomer', paths.coupons, undefined],
    ['couponHistory', paths.couponHistory, undefined],
    ['profile', paths.sellerProfile, undefined],
    ['supportVideos', paths.supportVideos, undefined],
    ['customerSupport', paths.customerSupport, { settings }],
    ['changePassword', paths.changePassword, undefined],
  ] as const)('%s pushes %s', (name, path, params) => {
    const { actions, navigation } = setUp({ settings });
    actions.bottomItemsAction(HomeBottomItemsEnum[name]);
    expect(navigation.push.mock.calls).toEqual([params === undefined ? [path] : [path, params]]);
  });

  it('should open the customer list without a segment and run the profile load when it closes', async () => {
    const { actions, events, navigation } = setUp();
    actions.bottomItemsAction(HomeBottomItemsEnum.customerList);
    await settle();
    // A single argument, unlike the insight tiles, which open the same page with a segment.
    expect(navigation.pushForResult.mock.calls).toEqual([[paths.customers]]);
    // This tile runs the profile load on return, where the insight tiles reload only the EMI-due
    // card.
    expect(events).toEqual([`closed ${paths.customers}`, 'profile load']);
  });

  it('should start the mPIN change from "Chane MPin"', () => {
    const { actions, changeMPin } = setUp();
    actions.bottomItemsAction(HomeBottomItemsEnum.changeMPin);
    expect(changeMPin).toHaveBeenCalledOnce();
  });
});

describe('Home side menu', () => {
  // The null policy is there for the "Return Policy" case, whose page must get "" as content and
  // not null.
  const results = { terms_condition: '<p>T</p>', privacy_policy: '<p>P</p>', refund_policy: null };
  const settings = { status: true, message: 'ok', results } as unknown as SettingsKelvoModel;

  it.each([
    ['termsAndConditions', 'Terms & Conditions', '<p>T</p>'],
    ['privacyPolicy', 'Privacy Policy', '<p>P</p>'],
    ['returnPolicy', 'Return Policy', ''],
  ] as const)('%s opens the legal page "%s"', (name, title, content) => {
    const { actions, navigation } = setUp({ settings });
    actions.handleMenuTap(SideMenuEnum[name]);
    expect(navigation.push).toHaveBeenCalledWith(paths.legalPolicies, { title, content });
  });

  // With no settings in the state, the support page still gets a record, its fields null, and the
  // legal page gets an empty text, so neither is handed a missing value.
  it('should hand an empty settings record to the support page before settings arrive', () => {
    const { actions, navigation } = setUp();
    actions.handleMenuTap(SideMenuEnum.helpSupport);
    actions.handleMenuTap(SideMenuEnum.termsAndConditions);
    expect(navigation.push.mock.calls).toEqual([
      [paths.customerSupport, { settings: { status: null, message: null, results: null } }],
      [paths.legalPolicies, { title: 'Terms & Conditions', content: '' }],
    ]);
  });

  it('should open the login page as the only screen once the store is cleared', async () => {
    const { actions, navigation, dialogs, events, clearPrefs } = setUp();
    actions.handleMenuTap(SideMenuEnum.logout);
    await settle();
    expect(dialogs.alerts).toEqual([
      {
        kind: 'confirm',
        title: 'Session Logout',
        text: 'Are you sure you want to logout ?',
        confirmText: 'Logout',
        cancelText: 'Cancel',
      },
    ]);
    expect(navigation.replaceAll).not.toHaveBeenCalled();
    clearPrefs();
    await settle();
    expect(events).toEqual(['store cleared']);
    expect(navigation.replaceAll).toHaveBeenCalledWith(paths.login);
  });

  it('should stay signed in when the logout is cancelled', async () => {
    // The single `false` is the seller pressing "Cancel" in the confirmation.
    const { actions, navigation, prefs } = setUp({}, [false]);
    await actions.confirmLogout();
    expect(prefs.clearPrefs).not.toHaveBeenCalled();
    expect(navigation.replaceAll).not.toHaveBeenCalled();
  });

  it('should say so and stay signed in when the store cannot be cleared', async () => {
    const { actions, navigation, dialogs, failClearPrefs } = setUp();
    // Awaiting here would hang the test, because the logout waits for a clearing that only
    // `failClearPrefs` below ends.
    const done = actions.confirmLogout();
    await settle();
    failClearPrefs();
    // Also proves that `confirmLogout` handles the storage error itself: a rejection would fail
    // the test at this point.
    await done;
    expect(navigation.replaceAll).not.toHaveBeenCalled();
    expect(dialogs.seen.snackBars).toEqual([t('session.logoutFailed')]);
  });
});
