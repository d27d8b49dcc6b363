import { LoginModel } from '../../records/login';
import { ModelProfile } from '../../records/profile';
import { BannerModel } from '../../records/banner';
import { SettingsKelvoModel } from '../../records/settings';
import { CommonModel } from '../../records/status';
import type { ApiClient } from './client';

export type SellerCredentials = { username: string; password: string; otp: string };

/** "seller_login": an empty code checks user name and password; the 4-digit code then signs in. */
export function sellerLogin(api: Pick<ApiClient, 'postWithoutToken'>, credentials: SellerCredentials): Promise<LoginModel> {
  const { username, password, otp } = credentials;
  return api.postWithoutToken('seller_login', { username, password, otp }).then(LoginModel.fromJson);
}

/** "settingData" before sign-in: no token to send. */
export function getSettingsWithoutToken(api: Pick<ApiClient, 'getWithoutToken'>): Promise<SettingsKelvoModel> {
  return api.getWithoutToken('settingData').then(SettingsKelvoModel.fromJson);
}

/** "settingData" for a signed-in seller. */
export function getSettings(api: Pick<ApiClient, 'get'>): Promise<SettingsKelvoModel> {
  return api.get('settingData').then(SettingsKelvoModel.fromJson);
}

/** "get_seller_profile": the seller, the app settings and Home's counts. */
export function getSellerProfile(api: Pick<ApiClient, 'post'>): Promise<ModelProfile> {
  return api.post('get_seller_profile', { otp: '' }).then(ModelProfile.fromJson);
}

/** "m_pin_update": sets a new mPIN; the reply carries the updated seller. */
export function updateMpin(api: Pick<ApiClient, 'put'>, pin: string): Promise<ModelProfile> {
  return api.put('m_pin_update', { m_pin: pin }).then(ModelProfile.fromJson);
}

/** "otp_verification": an empty code asks for a code to be sent, a filled one checks it. */
export function verifyOtp(api: Pick<ApiClient, 'post'>, userId: string, otp: string): Promise<CommonModel> {
  return api.post('otp_verification', { userId, otp }).then(CommonModel.fromJson);
}

/** "change_password": only "status" of the reply counts; the stored seller is left as it is. */
export function changePassword(api: Pick<ApiClient, 'post'>, password: string): Promise<LoginModel> {
  return api.post('change_password', { password }).then(LoginModel.fromJson);
}

/** "banner_list": Home's carousel. */
export function getBanners(api: Pick<ApiClient, 'post'>): Promise<BannerModel> {
  return api.post('banner_list', {}).then(BannerModel.fromJson);
}
