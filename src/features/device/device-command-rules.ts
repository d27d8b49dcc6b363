import { t, type MessageKey } from '../../i18n';
import type { Customer } from '../../records/customer';
import type { UnclaimModel } from '../../records/customer-replies';
import type { ModelSuccess } from '../../records/status';
import { refusalText } from '../../session/refusal-text';
import type { AlertOptions } from '../../ui/dialogs';

/** The six switches of the Device Control tab, in the order they are drawn. */
export const deviceSwitches = [
  'appLock',
  'socialAppLock',
  'cameraLock',
  'disableReset',
  'lostMode',
  'setWallpaper',
] as const;
export type SwitchName = (typeof deviceSwitches)[number];
export type SwitchStates = Readonly<Record<SwitchName, boolean>>;

/** The Advance Control commands and the two fetches; each confirms first. */
export type ConfirmedCommand = 'location' | 'sim' | 'install' | 'uninstall' | 'reboot';

/** Every command the screen may have under way, each disabling its own control. */
export type CommandKey = SwitchName | ConfirmedCommand | 'lock' | 'unlock' | 'setupDevice' | 'remove';

export const switchLabels: Record<SwitchName, MessageKey> = {
  appLock: 'device.switch.appLock',
  socialAppLock: 'device.switch.socialAppLock',
  cameraLock: 'device.switch.cameraLock',
  disableReset: 'device.switch.disableReset',
  lostMode: 'device.switch.lostMode',
  setWallpaper: 'device.switch.setWallpaper',
};

/** The switches as the record has them; a missing flag is off, and the camera lock is on only for the text "true". */
export function switchStates(customer: Customer | null): SwitchStates {
  return {
    appLock: customer?.isAppsDisabled === true,
    socialAppLock: customer?.isSocialAppDisabled === true,
    cameraLock: customer?.cameraAccess === 'true',
    disableReset: customer?.isResetDisabled === true,
    lostMode: customer?.isLostModeEnable === true,
    setWallpaper: customer?.is_wallpaper_set === true,
  };
}

// The fixed success text of a switch, for its new value.
const switchSuccess: Record<Exclude<SwitchName, 'setWallpaper'>, (on: boolean) => MessageKey> = {
  appLock: (on) => (on ? 'device.answer.locked' : 'device.answer.unlocked'),
  socialAppLock: (on) => (on ? 'device.answer.locked' : 'device.answer.unlocked'),
  cameraLock: (on) => (on ? 'device.answer.locked' : 'device.answer.unlocked'),
  disableReset: (on) => (on ? 'device.answer.resetDisabled' : 'device.answer.resetEnabled'),
  lostMode: (on) => (on ? 'device.answer.lostModeOn' : 'device.answer.lostModeOff'),
};

const failed = (): AlertOptions => ({ kind: 'error', text: t('device.answer.failed') });
const success = (text: string): AlertOptions => ({ kind: 'success', text });
const error = (message: string | null): AlertOptions => ({ kind: 'error', text: refusalText(message) });
const taken = (reply: ModelSuccess) => reply.status === true;
const noMessage = (reply: ModelSuccess) => (reply.message ?? '') === '';

/**
 * The alert a switch's answer brings, or null for none. A taken command without a message still failed on the
 * phone's side ("Failed."); a refusal shows nothing, except for the wallpaper, which says why.
 */
export function switchAnswer(name: SwitchName, on: boolean, reply: ModelSuccess): AlertOptions | null {
  if (name === 'setWallpaper') return taken(reply) ? success(reply.message ?? '') : error(reply.message);
  if (!taken(reply)) return null;
  return noMessage(reply) ? failed() : success(t(switchSuccess[name](on)));
}

/** What an answer of a confirmed command shows, and whether the screen then reloads the customer. */
export interface CommandAnswer {
  alert?: AlertOptions;
  snackBar?: string;
  reload: boolean;
}

export const confirmations: Record<ConfirmedCommand, MessageKey> = {
  location: 'device.confirm.location',
  sim: 'device.confirm.sim',
  install: 'device.confirm.install',
  uninstall: 'device.confirm.uninstall',
  reboot: 'device.confirm.reboot',
};

/**
 * The answer of a confirmed command (or of "Setup Device", an install without the question). A fetch says it was
 * sent only once the back office took it, and only a fetch it took reloads the customer: the other commands leave
 * the screen as it is, so a switch flipped just before keeps its place.
 */
export function confirmedAnswer(command: ConfirmedCommand, reply: ModelSuccess | UnclaimModel): CommandAnswer {
  const taken = reply.status === true;
  switch (command) {
    case 'location':
    case 'sim':
      return {
        alert: taken
          ? success(t(command === 'location' ? 'device.answer.locationSent' : 'device.answer.simSent'))
          : error(reply.message),
        reload: taken,
      };
    case 'install':
    case 'uninstall':
      if (!taken) return { reload: false };
      return {
        alert:
          (reply.message ?? '') === ''
            ? failed()
            : success(t(command === 'install' ? 'device.answer.installed' : 'device.answer.removed')),
        reload: false,
      };
    case 'reboot':
      return { snackBar: taken ? (reply.message ?? '') : refusalText(reply.message), reload: false };
  }
}
