/**
 * The mPIN pad, shared by the dashboard's gate and Home's "Chane MPin" flow.
 *
 * `<PinPad mode="entry" correctPin title onSuccess onCancel onSignOut />` checks an existing PIN: as many digits
 * as `correctPin` has; a wrong full entry shakes and is cleared after 300 ms. Wrong entries count against the
 * `throttle` it is given (the session's `appPinThrottle`): 5 in a row refuse input for 30 s (shown on the pad), each further 5 twice as long,
 * 10 in a row call `onSignOut` (the owner clears the store and opens the login page). The count and the wait end
 * are stored, and the pad takes no digit before it has read them, so a restart starts no fresh count.
 *
 * `<PinPad mode="create" title? footerText onConfirm onCancel />` sets a new PIN: 4 digits ("Please enter new
 * passcode." without a title), then the same 4 under "Please confirm new passcode."; a confirmation that differs
 * shakes and is cleared; agreement calls `onConfirm(pin)` and makes the pad ready for another try (should the
 * owner's request be refused). The footer button starts the entry over.
 *
 * Both: "Cancel" (shown while no digit is entered) and the back action call `onCancel`. The pad is open while it
 * is drawn: the owner draws it with a fresh `key` per opening and stops drawing it to close it. `getTitleUI(text)`
 * is the title block (logo above white text); a plain string is a plain title. The PIN is never stored or logged.
 */
export { getTitleUI, PinPad, type CreatePadProps, type EntryPadProps, type PinPadProps } from './pin-pad';
export { createPinThrottle, type PinRunStore, type PinThrottle } from './pin-throttle';
