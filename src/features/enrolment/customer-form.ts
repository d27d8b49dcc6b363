import type { CustomerEdit, CustomerForm } from '../../api/endpoints/enrolment';
import type { Coupon } from '../../records/coupon';
import type { Customer } from '../../records/customer';
import { readAmount, twoDecimals } from './emi-calculation';
import type { Fields, WizardState } from './wizard-state';

function commonForm({ fields, financer, monthCount }: WizardState): Omit<CustomerForm, 'coupan_code' | 'total_price'> {
  return {
    user_name: fields.name,
    user_phone: fields.phoneNumber,
    serialNumber: fields.serialNumber,
    address: fields.address,
    financer_id: financer?.id ?? '',
    other_person_mobile_no: fields.otherPersonPhone,
    other_person_name: fields.otherPersonName,
    relation: fields.relation,
    emi_start_date: fields.emiDate,
    downpayment: fields.downPayment,
    emi: fields.monthlyEmi,
    total_months: String(monthCount),
  };
}

/** What "add_customer" sends: the coupon the screen was opened with, every value as typed. */
export function enrolmentForm(state: WizardState, coupon: Coupon): CustomerForm {
  return {
    ...commonForm(state),
    coupan_code: coupon.coupan_code ?? '',
    // Enrolment sends the device price under "total_price"; the edit sends the loan there. The back office may
    // rely on the difference, so both stay as they are.
    total_price: state.fields.commodityPrice,
  };
}

/** What "update_user_data" sends: the fields' texts, and the stored box picture's reference as it came. */
export function customerEditForm(state: WizardState, id: string, boxImage: string): CustomerEdit {
  return {
    ...commonForm(state),
    id,
    coupan_code: state.fields.appliedCoupon,
    // The loan under "total_price", where enrolment sends the device price: kept as the back office knows it.
    total_price: state.fields.loanAmount,
    box_image: boxImage,
  };
}

/** What the edit screen fills from the loaded customer; nothing is calculated again. */
export interface CustomerFill {
  fields: Fields;
  monthCount: number;
  photoAddress: string;
  boxImage: string;
}

const wholeMonths = (text: string | null) => (text !== null && /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0);

/**
 * The device price as the back office splits it: down payment plus loan. The edit prefills it that way since the
 * back office may rely on it; an amount that is absent or not a number leaves the field empty.
 */
function storedPrice(customer: Customer): string {
  const down = readAmount(customer.downpayment ?? '', 'decimal');
  const loan = readAmount(customer.total_price ?? '', 'decimal');
  return down === null || loan === null ? '' : twoDecimals(down + loan);
}

export function fillFromCustomer(customer: Customer): CustomerFill {
  const text = (value: string | null) => value ?? '';
  return {
    fields: {
      serialNumber: text(customer.serial_no),
      appliedCoupon: text(customer.coupan_code),
      name: text(customer.user_name),
      phoneNumber: text(customer.user_phone),
      address: text(customer.address),
      otherPersonName: text(customer.other_person_name),
      otherPersonPhone: text(customer.other_person_mobile_no),
      relation: text(customer.relation),
      commodityPrice: storedPrice(customer),
      downPayment: text(customer.downpayment),
      loanAmount: text(customer.total_price),
      emiDate: text(customer.emi_start_date),
      monthlyEmi: text(customer.emi),
    },
    monthCount: wholeMonths(customer.total_months),
    photoAddress: text(customer.user_image),
    boxImage: text(customer.box_image),
  };
}
