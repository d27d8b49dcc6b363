import {
  rebootPhone,
  requestLocation,
  requestSimDetails,
  setAgentAppInstalled,
  setAppLock,
  setCameraLock,
  setLostMode,
  setWallpaper,
} from '../../api/endpoints/commands';
import type { ApiClient } from '../../api/endpoints/client';
import type { UnclaimModel } from '../../records/customer-replies';
import type { ModelSuccess } from '../../records/status';
import type { ConfirmedCommand, SwitchName } from './device-command-rules';

type Api = Pick<ApiClient, 'post'>;

/** The request a flipped switch sends, with its new value. */
export function sendSwitch(api: Api, id: string, name: SwitchName, on: boolean): Promise<ModelSuccess> {
  switch (name) {
    case 'appLock':
      return setAppLock(api, id, 'isAppsDisabled', on);
    case 'socialAppLock':
      return setAppLock(api, id, 'isSocialAppDisabled', on);
    case 'disableReset':
      return setAppLock(api, id, 'isResetDisabled', on);
    case 'cameraLock':
      return setCameraLock(api, id, on);
    case 'lostMode':
      return setLostMode(api, id, on);
    case 'setWallpaper':
      return setWallpaper(api, id, on);
  }
}

/** The request of a confirmed command. */
export function sendConfirmed(api: Api, id: string, command: ConfirmedCommand): Promise<ModelSuccess | UnclaimModel> {
  switch (command) {
    case 'location':
      return requestLocation(api, id);
    case 'sim':
      return requestSimDetails(api, id);
    case 'install':
      return setAgentAppInstalled(api, id, true);
    case 'uninstall':
      return setAgentAppInstalled(api, id, false);
    case 'reboot':
      return rebootPhone(api, id);
  }
}
