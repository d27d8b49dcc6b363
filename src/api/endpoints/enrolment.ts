import { ModelFinancer } from '../../records/financer';
import { ModelSuccess } from '../../records/status';
import type { ApiClient, Upload } from './client';
import { multipartForm } from './client';

/** "financer_list": the financers a loan can be booked with. */
export function listFinancers(api: Pick<ApiClient, 'post'>): Promise<ModelFinancer> {
  return api.post('financer_list', { otp: '' }).then(ModelFinancer.fromJson);
}

/** What both wizards send about the customer and the loan; every value as typed, "" when empty. */
export type CustomerForm = {
  coupan_code: string;
  user_name: string;
  user_phone: string;
  serialNumber: string;
  address: string;
  financer_id: string;
  other_person_mobile_no: string;
  other_person_name: string;
  relation: string;
  /** "yyyy-MM-dd". */
  emi_start_date: string;
  total_price: string;
  downpayment: string;
  emi: string;
  /** The number of months in decimal. */
  total_months: string;
};

/** "add_customer": enrols a new customer, spending the coupon; the photo and the signature go along. */
export function addCustomer(
  api: Pick<ApiClient, 'postMultipart'>,
  form: CustomerForm,
  pictures: { signature: Upload; photo: Upload },
): Promise<ModelSuccess> {
  const fields = {
    coupan_code: form.coupan_code,
    user_name: form.user_name,
    user_phone: form.user_phone,
    serialNumber: form.serialNumber,
    address: form.address,
    financer_id: form.financer_id,
    other_person_mobile_no: form.other_person_mobile_no,
    other_person_name: form.other_person_name,
    relation: form.relation,
    emi_start_date: form.emi_start_date,
    total_price: form.total_price,
    downpayment: form.downpayment,
    emi: form.emi,
    emi_date_sort: '',
    total_months: form.total_months,
    box_image: '',
  };
  const files = { signature_image: pictures.signature, user_image: pictures.photo };
  return api.postMultipart(multipartForm(fields, files), 'add_customer').then(ModelSuccess.fromJson);
}

export type CustomerEdit = CustomerForm & {
  id: string;
  /** The stored box picture's reference, sent back as text so the back office keeps it; "" when there is none. */
  box_image: string;
};

/**
 * "update_user_data": changes a customer not yet enrolled. The signature drawn again on the customer step goes
 * along as a file; a newly picked photo replaces the "user_image" text part with a file, and without one the empty
 * text part leaves the stored photo as it is. "total_price" is the device's price, as in enrolment.
 */
export function updateCustomer(
  api: Pick<ApiClient, 'postMultipart'>,
  edit: CustomerEdit,
  pictures: { signature: Upload; photo: Upload | null },
): Promise<ModelSuccess> {
  const fields = {
    id: edit.id,
    serialNumber: edit.serialNumber,
    coupan_code: edit.coupan_code,
    user_name: edit.user_name,
    user_phone: edit.user_phone,
    phone: edit.other_person_mobile_no,
    other_person_mobile_no: edit.other_person_mobile_no,
    other_person_name: edit.other_person_name,
    address: edit.address,
    relation: edit.relation,
    emi_start_date: edit.emi_start_date,
    total_price: edit.total_price,
    downpayment: edit.downpayment,
    emi: edit.emi,
    total_months: edit.total_months,
    financer_id: edit.financer_id,
    ...(pictures.photo ? {} : { user_image: '' }),
    box_image: edit.box_image,
  };
  const files = { ...(pictures.photo ? { user_image: pictures.photo } : {}), signature_image: pictures.signature };
  return api.postMultipart(multipartForm(fields, files), 'update_user_data').then(ModelSuccess.fromJson);
}
