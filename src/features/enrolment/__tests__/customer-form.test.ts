import { describe, expect, it } from 'vitest';
import { Customer } from '../../../records/customer';
import { customer } from '../../../test/replies';
import { fillFromCustomer } from '../customer-form';

describe('fillFromCustomer', () => {
  it('should fill every field from the stored customer without recalculating', () => {
    const stored = Customer.fromJson(
      customer({
        serial_no: 'SN9',
        coupan_code: 'K-9',
        user_name: 'Asha',
        user_phone: '9000000001',
        address: 'MG Road',
        other_person_name: 'Ravi',
        other_person_mobile_no: '9000000002',
        relation: 'Brother',
        downpayment: '300',
        total_price: '900',
        emi_start_date: '2025-07-01',
        emi: '50.00',
        total_months: '12',
        user_image: 'https://office/u.jpg',
        box_image: 'https://office/b.jpg',
      }),
    );
    expect(fillFromCustomer(stored)).toEqual({
      fields: {
        serialNumber: 'SN9',
        appliedCoupon: 'K-9',
        name: 'Asha',
        phoneNumber: '9000000001',
        address: 'MG Road',
        otherPersonName: 'Ravi',
        otherPersonPhone: '9000000002',
        relation: 'Brother',
        commodityPrice: '900',
        downPayment: '300',
        loanAmount: '600.00',
        emiDate: '2025-07-01',
        monthlyEmi: '50.00',
      },
      monthCount: 12,
      photoAddress: 'https://office/u.jpg',
      boxImage: 'https://office/b.jpg',
    });
  });

  it.each([
    ['a price in paise', { downpayment: '300', total_price: '900.75' }, ['900.75', '300', '600.75']],
    ['an absent down payment', { downpayment: null, total_price: '900' }, ['900', '', '']],
    ['an absent price', { downpayment: '300', total_price: null }, ['', '300', '']],
    ['a price that is no number', { downpayment: '300', total_price: 'nine hundred' }, ['nine hundred', '300', '']],
    ['a down payment at the price', { downpayment: '900', total_price: '900' }, ['900', '900', '']],
  ])('should read "total_price" as the device price with %s', (_, amounts, [price, down, loan]) => {
    const { fields } = fillFromCustomer(Customer.fromJson(customer(amounts)));
    expect([fields.commodityPrice, fields.downPayment, fields.loanAmount]).toEqual([price, down, loan]);
  });

  it.each([
    ['1', 1],
    ['24', 24],
    [' 6 ', 6],
    ['', 0],
    ['twelve', 0],
    ['1.5', 0],
    ['0', 0],
    ['25', 0],
    ['36', 0],
  ])('should start the duration on the months %j as %i (0: no choice)', (total_months, count) => {
    expect(fillFromCustomer(Customer.fromJson(customer({ total_months }))).monthCount).toBe(count);
  });

  it('should fill a customer without any key with empty texts', () => {
    const fill = fillFromCustomer(Customer.fromJson({}));
    // Looks at every returned field, so one that came back null or undefined fails here.
    expect(Object.values(fill.fields).every((value) => value === '')).toBe(true);
    expect(fill).toMatchObject({ monthCount: 0, photoAddress: '', boxImage: '' });
  });
});
