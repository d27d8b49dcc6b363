import type { CustomerEdit, CustomerForm } from '../../api/endpoints/enrolment';
import type { Coupon } from '../../records/coupon';
import type { Customer } from '../../records/customer';
import { calculateEmi } from './emi-calculation';
import { monthChoiceOf, type Fields, type WizardState } from './wizard-state';

function commonForm({ fields, financer, monthCount }: WizardState): Omit<CustomerForm, 'coupan_code'> {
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
    // The device's price, as the record and the finance dialog read "total_price"; the loan is shown, not sent.
    total_price: fields.commodityPrice,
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
  };
}

/** What "update_user_data" sends: the fields' texts, and the stored box picture's reference as it came. */
export function customerEditForm(state: WizardState, id: string, boxImage: string): CustomerEdit {
  return {
    ...commonForm(state),
    id,
    coupan_code: state.fields.appliedCoupon,
    box_image: boxImage,
  };
}

/** What the edit screen fills from the loaded customer; only the loan, which is never stored, is calculated. */
export interface CustomerFill {
  fields: Fields;
  monthCount: number;
  photoAddress: string;
  boxImage: string;
}

/**
 * The stored month count when the drop-down offers it; any other count (none, 36, "twelve") is no choice, so the
 * seller sees the empty drop-down and "Enter emi duration" instead of a count sent unseen.
 */
function storedMonths(text: string | null): number {
  const trimmed = (text ?? '').trim();
  return (/^\d+$/.test(trimmed) && monthChoiceOf(Number(trimmed))) || 0;
}

/** The loan the stored price and down payment leave, as the calculation shows it; empty when they make none. */
function storedLoan(customer: Customer): string {
  const outcome = calculateEmi(
    { commodityPrice: customer.total_price ?? '', downPayment: customer.downpayment ?? '', monthCount: 0 },
    'decimal',
  );
  return outcome.kind === 'loan' ? outcome.loanAmount : '';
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
      // "total_price" is the device's price, as the add wizard sends it: kept as stored, so an edit that changes
      // no amount sends back the same texts.
      commodityPrice: text(customer.total_price),
      downPayment: text(customer.downpayment),
      loanAmount: storedLoan(customer),
      emiDate: text(customer.emi_start_date),
      monthlyEmi: text(customer.emi),
    },
    monthCount: storedMonths(customer.total_months),
    photoAddress: text(customer.user_image),
    boxImage: text(customer.box_image),
  };
}
