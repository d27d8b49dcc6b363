import { EmiListModel } from '../../records/emi';
import { ModelSuccess } from '../../records/status';
import type { ApiClient } from './client';
import { pageText } from './client';

/** "emi_list": one page of a customer's instalments; every value travels as text. */
export function listEmis(api: Pick<ApiClient, 'post'>, query: { id: string; page: number }): Promise<EmiListModel> {
  return api
    .post('emi_list', { id: query.id, is_plus: 'true', page: pageText(query.page), limit: '20' })
    .then(EmiListModel.fromJson);
}

/** "paid_emi": marks one instalment paid, named by its "user_id" and "emi_date". */
export function markEmiPaid(
  api: Pick<ApiClient, 'post'>,
  emi: { user_id: string; emi_date: string },
): Promise<ModelSuccess> {
  return api.post('paid_emi', { id: emi.user_id, date: emi.emi_date }).then(ModelSuccess.fromJson);
}
