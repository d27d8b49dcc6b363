import { ModelProfile } from '../../records/profile';
import { BannerModel } from '../../records/banner';
import { SettingsKelvoModel } from '../../records/settings';
import type { ApiClient } from './client';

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

/** "banner_list": Home's carousel. */
export function getBanners(api: Pick<ApiClient, 'post'>): Promise<BannerModel> {
  return api.post('banner_list', {}).then(BannerModel.fromJson);
}
