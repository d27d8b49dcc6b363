import type { MessageKey } from '../../i18n';
import type { HomeDataModel } from '../../records/profile';
import { KitColors, type Argb } from '../../ui/my-colors';

type Entry<N extends string, D> = D & { readonly name: N };

type EnumOf<T extends Record<string, object>> = {
  readonly [N in keyof T & string]: Entry<N, T[N]>;
} & {
  /** The entries in their order of declaration, which is the order Home shows them. */
  readonly values: readonly Entry<keyof T & string, T[keyof T & string]>[];
};

function defineEnum<const T extends Record<string, object>>(table: T): EnumOf<T> {
  const entries = Object.entries(table).map(([name, data]) => Object.freeze({ ...data, name }));
  return Object.freeze({
    ...Object.fromEntries(entries.map((entry) => [entry.name, entry])),
    values: entries,
  }) as unknown as EnumOf<T>;
}

interface IconEntry {
  /** The entry's label in the message catalogue. */
  textKey: MessageKey;
  icon: string;
  /**
   * Among these tables only helpSupport sets a tint; the action grid passes one colour for all its
   * icons and does not read this field.
   */
  iconTint?: Argb;
}

interface InsightEntry {
  textKey: MessageKey;
  /** The count's key in the profile's "homeData". */
  counterKey: keyof HomeDataModel;
}

/** The entries of Home's side menu. */
export const SideMenuEnum = defineEnum({
  termsAndConditions: { textKey: 'home.menu.termsAndConditions', icon: 'assets/svg/checkmark_shield.svg' },
  privacyPolicy: { textKey: 'home.menu.privacyPolicy', icon: 'assets/svg/checkmark_shield.svg' },
  returnPolicy: { textKey: 'home.menu.returnPolicy', icon: 'assets/svg/checkmark_shield.svg' },
  helpSupport: {
    textKey: 'home.menu.helpSupport',
    icon: 'assets/svg/customer_support.svg',
    iconTint: KitColors.border,
  },
  logout: { textKey: 'home.menu.logout', icon: 'assets/svg/user_logout.svg' },
} satisfies Record<string, IconEntry>);

/** Home's insight tiles, each with the count it shows. */
export const HomeTodayInsightEnum = defineEnum({
  todaysActivation: { textKey: 'home.insight.todaysActivation', counterKey: 'todatActivation' },
  billedCoupon: { textKey: 'home.insight.billedCoupon', counterKey: 'total_bill_coupan' },
  balanceCoupons: { textKey: 'home.insight.balanceCoupons', counterKey: 'total_balance_coupan' },
  activeCoupons: { textKey: 'home.insight.activeCoupons', counterKey: 'todatActiveCoupan' },
  lockedDevice: { textKey: 'home.insight.lockedDevice', counterKey: 'locked_devices' },
  unlockedDevices: { textKey: 'home.insight.unlockedDevices', counterKey: 'unlocked_devices' },
  removeDevice: { textKey: 'home.insight.removeDevice', counterKey: 'remove_devices' },
  notEnrolled: { textKey: 'home.insight.notEnrolled', counterKey: 'not_setup_devices' },
} satisfies Record<string, InsightEntry>);

/** Home's action tiles. */
export const HomeBottomItemsEnum = defineEnum({
  addCustomer: { textKey: 'home.action.addCustomer', icon: 'assets/svg/add_bordered.svg' },
  customerList: { textKey: 'home.action.customerList', icon: 'assets/svg/checklist.svg' },
  couponHistory: { textKey: 'home.action.couponHistory', icon: 'assets/svg/calendar.svg' },
  profile: { textKey: 'home.action.profile', icon: 'assets/svg/user_icon.svg' },
  supportVideos: { textKey: 'home.action.supportVideos', icon: 'assets/svg/support_video.svg' },
  customerSupport: { textKey: 'home.action.customerSupport', icon: 'assets/svg/customer_support.svg' },
  changeMPin: { textKey: 'home.action.changeMPin', icon: 'assets/svg/change_pin.svg' },
  changePassword: { textKey: 'home.action.changePassword', icon: 'assets/svg/eye_slash.svg' },
} satisfies Record<string, IconEntry>);

export type SideMenuEntry = (typeof SideMenuEnum.values)[number];
export type HomeTodayInsightEntry = (typeof HomeTodayInsightEnum.values)[number];
export type HomeBottomItemsEntry = (typeof HomeBottomItemsEnum.values)[number];
