import { AddFRPModel } from '../../records/frp';
import { ModelProfile } from '../../records/profile';
import { QrSellerModel } from '../../records/qr-seller';
import { SellerProfileKelvoModel } from '../../records/seller-profile';
import type { ApiClient, Upload } from './client';
import { multipartForm } from './client';

/** "updateFrpEmail": adds or deletes a Google account kept for factory-reset protection. */
export function updateFrpEmail(
  api: Pick<ApiClient, 'post'>,
  change: { email: string; type: 'add' | 'delete'; frpId: string },
): Promise<AddFRPModel> {
  return api
    .post('updateFrpEmail', { frpEmail: change.email, type: change.type, frp_id: change.frpId })
    .then(AddFRPModel.fromJson);
}

/** "get_seller_profile" as the QR screen asks it: a body of one empty key, which the back office accepts. */
export function getSellerProfileForQr(api: Pick<ApiClient, 'post'>): Promise<ModelProfile> {
  return api.post('get_seller_profile', { '': '' }).then(ModelProfile.fromJson);
}

/** "get_seller_profile" with an empty body, read with the configurator account of the seller-profile screen. */
export function getSellerAccountProfile(api: Pick<ApiClient, 'post'>): Promise<SellerProfileKelvoModel> {
  return api.post('get_seller_profile', {}).then(SellerProfileKelvoModel.fromJson);
}

/** "qrFile_update_seller": replaces the seller's payment QR picture. */
export function uploadPaymentQr(api: Pick<ApiClient, 'postMultipart'>, qr: Upload): Promise<QrSellerModel> {
  return api.postMultipart(multipartForm({}, { qrFile: qr }), 'qrFile_update_seller').then(QrSellerModel.fromJson);
}
