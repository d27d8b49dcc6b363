import { CustomerDetailsModel, UnclaimModel } from '../../records/customer-replies';
import { ModelSuccess } from '../../records/status';
import type { ApiClient } from './client';

// Every command names the customer by "_id", sent as "id"; the back office passes it on to the phone's agent.
type Api = Pick<ApiClient, 'post'>;

/** "update_customer_status": locks or unlocks the phone. */
export function setPhoneLock(api: Api, id: string, locked: boolean): Promise<ModelSuccess> {
  return api
    .post('update_customer_status', { id, phone_status: locked ? 'lock' : 'unlock' })
    .then(ModelSuccess.fromJson);
}

/** "update_customer_status": asks the phone to report where it is. */
export function requestLocation(api: Api, id: string): Promise<ModelSuccess> {
  return api.post('update_customer_status', { id, type: 'location' }).then(ModelSuccess.fromJson);
}

/** "fetch_simcard": asks the phone to report its SIM cards. */
export function requestSimDetails(api: Api, id: string): Promise<ModelSuccess> {
  return api.post('fetch_simcard', { id }).then(ModelSuccess.fromJson);
}

/** "emi_alert_notify": reminds the customer of the due amount and the fine, both as typed. */
export function sendEmiAlert(api: Api, alert: { id: string; amount: string; penalty: string }): Promise<ModelSuccess> {
  const { id, amount, penalty } = alert;
  return api.post('emi_alert_notify', { id, amount, penalty }).then(ModelSuccess.fromJson);
}

/** The three switches "allAppLockBySeller" sets, one per request. */
export type AppLockSwitch = 'isAppsDisabled' | 'isSocialAppDisabled' | 'isResetDisabled';

/** "allAppLockBySeller": all apps, the social apps, or the factory reset. */
export function setAppLock(api: Api, id: string, lock: AppLockSwitch, on: boolean): Promise<ModelSuccess> {
  return api.post('allAppLockBySeller', { id, [lock]: on }).then(ModelSuccess.fromJson);
}

/** "cameraAccess": locks or frees the camera. */
export function setCameraLock(api: Api, id: string, on: boolean): Promise<ModelSuccess> {
  return api.post('cameraAccess', { id, cameraAccess: on }).then(ModelSuccess.fromJson);
}

/** "LostModeEnable". */
export function setLostMode(api: Api, id: string, on: boolean): Promise<ModelSuccess> {
  return api.post('LostModeEnable', { id, isLostModeEnable: on }).then(ModelSuccess.fromJson);
}

/** "set_user_wallpaper": the flag travels twice, as text and as a bool. */
export function setWallpaper(api: Api, id: string, on: boolean): Promise<ModelSuccess> {
  return api
    .post('set_user_wallpaper', { id, is_wallpaper_set: on ? 'true' : 'false', isWallpaperSet: on })
    .then(ModelSuccess.fromJson);
}

/** "AppInstalled": installs the agent app on the phone, or removes it. */
export function setAgentAppInstalled(api: Api, id: string, installed: boolean): Promise<ModelSuccess> {
  return api.post('AppInstalled', { id, isAppInstalled: installed }).then(ModelSuccess.fromJson);
}

/** "delete_devices": despite the name, restarts the phone. */
export function rebootPhone(api: Api, id: string): Promise<UnclaimModel> {
  return api.post('delete_devices', { id, type: 'RestartDevice' }).then(UnclaimModel.fromJson);
}

/** "remove_app": releases the phone from the service; sent only after the seller's code was checked. */
export function removeAgent(api: Api, id: string): Promise<CustomerDetailsModel> {
  return api.post('remove_app', { id }).then(CustomerDetailsModel.fromJson);
}
