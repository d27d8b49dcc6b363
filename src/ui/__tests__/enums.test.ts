/*
 * Pins the order, texts and string forms of the enumeration objects, so reordering or renaming an
 * entry shows up here.
 */
import { describe, expect, it } from 'vitest';
import { HomeBottomItemsEnum, HomeTodayInsightEnum, SideMenuEnum } from '../enums';

describe('enums', () => {
  it('should list the entries in the order the screens show them', () => {
    expect(SideMenuEnum.values.map((entry) => entry.text)).toEqual([
      'Terms & Conditions', 'Privacy Policy', 'Return Policy', 'Help & Support', 'Logout',
    ]);
    // The keys are compared letter by letter, so their spelling is part of what is checked.
    expect(HomeTodayInsightEnum.values.map((entry) => entry.counterKey)).toEqual([
      'todatActivation', 'total_bill_coupan', 'total_balance_coupan', 'todatActiveCoupan',
      'locked_devices', 'unlocked_devices', 'remove_devices', 'not_setup_devices',
    ]);
    expect(HomeBottomItemsEnum.values.map((entry) => entry.name)).toEqual([
      'addCustomer', 'customerList', 'couponHistory', 'profile', 'supportVideos', 'customerSupport', 'changeMPin', 'changePassword',
    ]);
  });

  it('should write an entry as the enumeration name, a point and the entry name', () => {
    // Template literals and String() both call toString, so entries need their own to avoid the
    // default object text.
    expect(`${SideMenuEnum.logout}`).toBe('SideMenuEnum.logout');
    expect(String(HomeBottomItemsEnum.changeMPin)).toBe('HomeBottomItemsEnum.changeMPin');
    // toBe compares identity: the list must hold the very object that the named member gives.
    expect(SideMenuEnum.values[4]).toBe(SideMenuEnum.logout);
  });
});
