import { LoginModel } from '../../records/login';
import { SettingsKelvoModel } from '../../records/settings';
import { CommonModel } from '../../records/status';
import type { ApiClient } from './client';

// Apart from the signed-in seller's requests, so the login page's chunk carries no profile or banner records.

export type SellerCredentials = { username: string; password: string; otp: string };

/** "seller_login": an empty code checks user name and password; the 4-digit code then signs in. */
export function sellerLogin(
  api: Pick<ApiClient, 'postWithoutToken'>,
  credentials: SellerCredentials,
): Promise<LoginModel> {
  const { username, password, otp } = credentials;
  return api.postWithoutToken('seller_login', { username, password, otp }).then(LoginModel.fromJson);
}

/** "settingData" before sign-in: no token to send. */
export function getSettingsWithoutToken(api: Pick<ApiClient, 'getWithoutToken'>): Promise<SettingsKelvoModel> {
  return api.getWithoutToken('settingData').then(SettingsKelvoModel.fromJson);
}

/** "otp_verification": an empty code asks for a code to be sent, a filled one checks it. */
export function verifyOtp(api: Pick<ApiClient, 'post'>, userId: string, otp: string): Promise<CommonModel> {
  return api.post('otp_verification', { userId, otp }).then(CommonModel.fromJson);
}

/** "change_password": only "status" of the reply counts; the stored seller is left as it is. */
export function changePassword(api: Pick<ApiClient, 'post'>, password: string): Promise<LoginModel> {
  return api.post('change_password', { password }).then(LoginModel.fromJson);
}
