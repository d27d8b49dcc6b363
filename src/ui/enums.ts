/*
 * Builds frozen enum-like objects whose entries carry display data as well as a name. `defineEnum`
 * turns a plain table into named entries plus an ordered `values` list, and the types above it
 * carry the table's literal names and data through to callers. The tables below supply the texts,
 * icons and counter keys, and the entry types at the end are derived from them, so a new table row
 * extends the types too.
 */
import { KitColors, type Argb } from './my-colors';

type Entry<E extends string, N extends string, D> = D & {
  readonly enumName: E;
  readonly name: N;
  /** "SideMenuEnum.logout": the form logs show. */
  toString(): string;
};

/**
 * In `values` the names and the data are separate unions, so checking an entry's `name` does not
 * narrow its other fields.
 */
type EnumOf<E extends string, T extends Record<string, object>> = {
  readonly [N in keyof T & string]: Entry<E, N, T[N]>;
} & {
  /** The entries in their order of declaration, which is the order the screens show. */
  readonly values: readonly Entry<E, keyof T & string, T[keyof T & string]>[];
};

/**
 * The `const` type parameters keep names and texts as literal types without `as const` at the
 * call.
 */
function defineEnum<const E extends string, const T extends Record<string, object>>(enumName: E, table: T): EnumOf<E, T> {
  // The table's data is spread first, so a row cannot override `enumName`, `name` or `toString`.
  // Freezing is shallow.
  const entries = Object.entries(table).map(([name, data]) =>
    Object.freeze({ ...data, enumName, name, toString: () => `${enumName}.${name}` }),
  );
  // The named properties and `values` share the same objects: `SideMenuEnum.logout ===
  // SideMenuEnum.values[4]`, so entries can be compared by identity. The cast is needed because
  // `Object.fromEntries` loses the individual keys.
  return Object.freeze({ ...Object.fromEntries(entries.map((entry) => [entry.name, entry])), values: entries }) as unknown as EnumOf<E, T>;
}

/**
 * Used through `satisfies`, which checks each row's shape while leaving its literal types intact.
 */
interface IconEntry {
  text: string;
  icon: string;
  iconTint?: Argb;
}

export const SideMenuEnum = defineEnum('SideMenuEnum', {
  termsAndConditions: { text: 'Terms & Conditions', icon: 'assets/svg/checkmark_shield.svg' },
  privacyPolicy: { text: 'Privacy Policy', icon: 'assets/svg/checkmark_shield.svg' },
  returnPolicy: { text: 'Return Policy', icon: 'assets/svg/checkmark_shield.svg' },
  helpSupport: { text: 'Help & Support', icon: 'assets/svg/customer_support.svg', iconTint: KitColors.border },
  logout: { text: 'Logout', icon: 'assets/svg/user_logout.svg' },
} satisfies Record<string, IconEntry>);

export const HomeTodayInsightEnum = defineEnum('HomeTodayInsightEnum', {
  todaysActivation: { text: "Today's Activations", counterKey: 'todatActivation' },
  billedCoupon: { text: 'Billed Coupon', counterKey: 'total_bill_coupan' },
  balanceCoupons: { text: 'Balance Coupon', counterKey: 'total_balance_coupan' },
  activeCoupons: { text: 'Active Devices', counterKey: 'todatActiveCoupan' },
  lockedDevice: { text: 'Locked Devices', counterKey: 'locked_devices' },
  unlockedDevices: { text: 'Unlocked Devices', counterKey: 'unlocked_devices' },
  removeDevice: { text: 'Removed Devices', counterKey: 'remove_devices' },
  notEnrolled: { text: 'Not Enrolled Devices', counterKey: 'not_setup_devices' },
});

export const HomeBottomItemsEnum = defineEnum('HomeBottomItemsEnum', {
  addCustomer: { text: 'Add Customer', icon: 'assets/svg/add_bordered.svg' },
  customerList: { text: 'Customer List', icon: 'assets/svg/checklist.svg' },
  couponHistory: { text: 'Coupon History', icon: 'assets/svg/calendar.svg' },
  profile: { text: 'Profile', icon: 'assets/svg/user_icon.svg' },
  supportVideos: { text: 'Support Videos', icon: 'assets/svg/support_video.svg' },
  customerSupport: { text: 'Customer Support', icon: 'assets/svg/customer_support.svg' },
  changeMPin: { text: 'Chane MPin', icon: 'assets/svg/change_pin.svg' },
  changePassword: { text: 'Change Password', icon: 'assets/svg/eye_slash.svg' },
} satisfies Record<string, IconEntry>);

export type SideMenuEntry = (typeof SideMenuEnum.values)[number];
export type HomeTodayInsightEntry = (typeof HomeTodayInsightEnum.values)[number];
export type HomeBottomItemsEntry = (typeof HomeBottomItemsEnum.values)[number];
