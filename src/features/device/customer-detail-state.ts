import type { CustomerDetailParams } from '../../app/paths';
import type { MessageKey } from '../../i18n';
import { mapNavigationAddress, mapWebAddress } from '../../lib/phone-addresses';
import type { Customer } from '../../records/customer';
import { switchStates, type CommandKey, type SwitchStates } from './device-command-rules';

export interface CustomerDetailState {
  /** The customer of the last successful load; null until the first arrives. */
  customer: Customer | null;
  /** The first load failed: the error view shows this text with "Try Again". */
  loadError: string | null;
  tab: 0 | 1;
  /** Seconds before the refresh may be used again; 10 while idle. */
  countdown: number;
  /** The refresh countdown runs; both "Refresh" buttons wait for it. */
  counting: boolean;
  switches: SwitchStates;
  /** The commands under way; each disables its own control. */
  busy: readonly CommandKey[];
  financeOpen: boolean;
  optionsOpen: boolean;
}

export const COUNTDOWN_IDLE = 10;

export const initialCustomerDetailState: CustomerDetailState = {
  customer: null,
  loadError: null,
  tab: 0,
  countdown: COUNTDOWN_IDLE,
  counting: false,
  switches: switchStates(null),
  busy: [],
  financeOpen: false,
  optionsOpen: false,
};

/** The screen's params as the opener left them; a screen opened from its bare address asks for "". */
export function customerDetailParams(params: unknown): CustomerDetailParams {
  const given = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return { _id: typeof given._id === 'string' ? given._id : '' };
}

// The detail screen compares "active" in any letter case, the other states exactly.
export const isActive = (customer: Customer): boolean => customer.app_status?.toLowerCase() === 'active';
const notSetUp = (customer: Customer): boolean => customer.app_status === 'DeviseNotSetup';
const removed = (customer: Customer): boolean => customer.app_status === 'remove';

export type StatusTone = 'grey' | 'red' | 'green';

/** The status line after "iPhone Status:", in this order of tests. */
export function statusLine(customer: Customer): { text: MessageKey; tone: StatusTone } {
  if (notSetUp(customer)) return { text: 'device.status.notEnrolled', tone: 'grey' };
  if (removed(customer)) return { text: 'device.status.removed', tone: 'grey' };
  if (customer.phone_status === 'lock') return { text: 'device.status.lock', tone: 'red' };
  return { text: 'device.status.unlock', tone: 'green' };
}

/** Whether the app bar shows the options button. */
export function showsOptions(customer: Customer): boolean {
  return notSetUp(customer) || customer.phone_status === 'lock' || customer.phone_status === 'unlock';
}

/** The one action of the options sheet; null where the options button does nothing. */
export function optionsAction(customer: Customer): 'edit' | 'remove' | null {
  if (notSetUp(customer)) return 'edit';
  if (isActive(customer)) return 'remove';
  return null;
}

/** The bar pinned to the bottom. */
export function bottomBar(customer: Customer): 'setupDevice' | 'removed' | 'lockUnlock' {
  if (notSetUp(customer)) return 'setupDevice';
  if (removed(customer)) return 'removed';
  return 'lockUnlock';
}

/** The Device Control tab offers no controls for a phone not enrolled or removed. */
export function hasControls(customer: Customer): boolean {
  return !notSetUp(customer) && !removed(customer);
}

/**
 * The copy button of a serial or IMEI row: only for a customer with a serial number, and only beside a value (an
 * empty IMEI has nothing to copy).
 */
export function showsCopy(customer: Customer, value: string | null): boolean {
  return (customer.serial_no ?? '') !== '' && (value ?? '').trim() !== '';
}

/** The location "Refresh" label: the countdown while it is below 10. */
export function refreshLabel(countdown: number): { text: MessageKey; seconds?: number } {
  return countdown === COUNTDOWN_IDLE ? { text: 'device.refresh' } : { text: 'device.retryIn', seconds: countdown };
}

/** One tick of the countdown: down while above 0, and at 0 back to idle, which ends the timer. */
export function countdownTick(countdown: number): { countdown: number; done: boolean } {
  return countdown > 0 ? { countdown: countdown - 1, done: false } : { countdown: COUNTDOWN_IDLE, done: true };
}

/** The map link's address: navigation on the phone, a web map in a browser; null when a coordinate fails. */
export function mapAddress(customer: Customer, isNative: boolean): string | null {
  return isNative
    ? mapNavigationAddress(customer.latitude, customer.longitude)
    : mapWebAddress(customer.latitude, customer.longitude);
}
