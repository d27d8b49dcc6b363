import { CustomerDetailsKelvoModel, CustomerListModel, CustomerListModelKelvo } from '../../records/customer-replies';
import type { ApiClient } from './client';
import { pageText } from './client';

const PAGE_SIZE = 20;

export type CustomerPage = {
  /** Trimmed before sending; a search sends page 1 and no filters. */
  search: string;
  page: number;
  /** "lock", "unlock" or ""; null until the seller picks a segment, and sent as null then. */
  phoneStatus: string | null;
  /** "DeviseNotSetup", "remove" or ""; null as for `phoneStatus`. */
  appStatus: string | null;
};

/** "user_list": one page of the seller's customers, filtered by state. */
export function listCustomers(api: Pick<ApiClient, 'post'>, query: CustomerPage): Promise<CustomerListModelKelvo> {
  return api
    .post('user_list', {
      search: query.search.trim(),
      page: pageText(query.page),
      limit: PAGE_SIZE,
      phone_status: query.phoneStatus,
      app_status: query.appStatus,
    })
    .then(CustomerListModelKelvo.fromJson);
}

/** "user_list_emi" for the EMI customer list: one page, or a search. */
export function listEmiCustomers(
  api: Pick<ApiClient, 'post'>,
  query: { search: string; page: number },
): Promise<CustomerListModelKelvo> {
  return api
    .post('user_list_emi', {
      search: query.search.trim(),
      page: pageText(query.page),
      limit: PAGE_SIZE,
      phone_status: '',
      app_status: '',
    })
    .then(CustomerListModelKelvo.fromJson);
}

/** "user_list_emi" for Home's card: the first two customers with a due EMI (page and limit as numbers). */
export function listHomeEmiDue(api: Pick<ApiClient, 'post'>): Promise<CustomerListModelKelvo> {
  return api
    .post('user_list_emi', { page: 1, limit: 2, bucketFilter: 'ALL', search: '' })
    .then(CustomerListModelKelvo.fromJson);
}

/** "user_list_emi" for the due-EMI notifications: one page of one overdue bucket ("ALL", "1 - 10", ...). */
export function listDueEmiNotifications(
  api: Pick<ApiClient, 'post'>,
  query: { page: number; bucket: string },
): Promise<CustomerListModel> {
  return api
    .post('user_list_emi', { page: pageText(query.page), limit: PAGE_SIZE, bucketFilter: query.bucket.trim() })
    .then(CustomerListModel.fromJson);
}

/** "user_detail": one customer with what the seller may do with the phone. */
export function getCustomerDetail(api: Pick<ApiClient, 'post'>, id: string): Promise<CustomerDetailsKelvoModel> {
  return api.post('user_detail', { id }).then(CustomerDetailsKelvoModel.fromJson);
}
