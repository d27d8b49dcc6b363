import { PrefManager } from '../storage/pref-manager';
import { createPinThrottle, type PinThrottle } from '../ui/pin-pad';

/**
 * The one throttle of the app: every entry pad counts against it, so closing and reopening a pad, trying the other
 * pad or restarting the app does not start the count again. Logout clears the stored run with the flags.
 */
export const appPinThrottle: PinThrottle = createPinThrottle(PrefManager);
