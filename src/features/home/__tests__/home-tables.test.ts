import { describe, expect, it } from 'vitest';
import { t } from '../../../i18n';
import { HomeBottomItemsEnum, HomeTodayInsightEnum, SideMenuEnum } from '../home-tables';

describe('Home tables', () => {
  it('should list the entries in the order Home shows them', () => {
    expect(SideMenuEnum.values.map((entry) => t(entry.textKey))).toEqual([
      'Terms & Conditions',
      'Privacy Policy',
      'Return Policy',
      'Help & Support',
      'Logout',
    ]);
    expect(HomeTodayInsightEnum.values.map((entry) => entry.counterKey)).toEqual([
      'todatActivation',
      'total_bill_coupan',
      'total_balance_coupan',
      'todatActiveCoupan',
      'locked_devices',
      'unlocked_devices',
      'remove_devices',
      'not_setup_devices',
    ]);
    expect(HomeBottomItemsEnum.values.map((entry) => entry.name)).toEqual([
      'addCustomer',
      'customerList',
      'couponHistory',
      'profile',
      'supportVideos',
      'customerSupport',
      'changeMPin',
      'changePassword',
    ]);
  });

  it('should list an entry among the values as the same object', () => {
    expect(SideMenuEnum.values[4]).toBe(SideMenuEnum.logout);
    expect(HomeBottomItemsEnum.changeMPin.name).toBe('changeMPin');
  });

  it('should keep the action tile texts as the app shows them, "Chane MPin" included', () => {
    expect(HomeBottomItemsEnum.values.map((entry) => t(entry.textKey))).toEqual([
      'Add Customer',
      'Customer List',
      'Coupon History',
      'Profile',
      'Support Videos',
      'Customer Support',
      'Chane MPin',
      'Change Password',
    ]);
  });
});
