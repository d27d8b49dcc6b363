import type { MpinPad } from '../../session/mpin-pads';
import type { Loadable } from '../../lib/loadable';

/** The body while the gate is closed (spinner, error view, locked view), then the pages for good. */
export type DashboardBody = 'loading' | 'error' | 'locked' | 'pages';

/** One mandatory-update dialog; after a failed download a new one opens above it. */
export interface UpdateDialogState {
  id: number;
  /** The installed build number. */
  currentVersion: string;
  downloading: boolean;
  /** 0 to 1. */
  progress: number;
  /** The profile's "versionUrl", checked only when "Update" is pressed. */
  versionUrl: unknown;
}

/** One no-connection page; the one opened at start also starts the profile step once the connection is back. */
export interface OfflinePage {
  id: number;
  startsProfile: boolean;
}

export interface DashboardState {
  body: DashboardBody;
  pinPad: MpinPad | null;
  /** The installed version name, for the menu; empty until read. */
  versionText: string;
  /** The seller's "addQRFile": true shows "Add QR Code" in the menu. */
  addQr: boolean | null;
  /** Bottom to top. */
  updateDialogs: UpdateDialogState[];
  /** Bottom to top. */
  offlinePages: OfflinePage[];
}

export const initialDashboardState: DashboardState = {
  body: 'loading',
  pinPad: null,
  versionText: '',
  addQr: null,
  updateDialogs: [],
  offlinePages: [],
};

/** The entries of the dashboard's side menu, top to bottom. */
export type DashboardMenuEntry =
  | 'frpAccount'
  | 'terms'
  | 'privacy'
  | 'changePassword'
  | 'changePin'
  | 'addQrCode'
  | 'transactions'
  | 'activity'
  | 'logout';

// These change the account (its password, reset-protection accounts, where customers pay) or show its business
// (the coupon bills): behind the mPIN.
const behindGate = new Set<DashboardMenuEntry>([
  'frpAccount',
  'changePassword',
  'addQrCode',
  'transactions',
  'activity',
]);

/** Whether a menu entry works now: until the mPIN gate is passed, only the entries that change nothing. */
export function menuEntryOpen(entry: DashboardMenuEntry, body: DashboardBody): boolean {
  return body === 'pages' || !behindGate.has(entry);
}

/** A profile step under way shows the spinner until the pages are shown; then nothing changes. */
export const bodyWhileLoading = (body: DashboardBody): DashboardBody => (body === 'pages' ? body : 'loading');

/** A failed profile step leaves the error view, whose "Try Again" runs it again; shown pages stay. */
export const bodyAfterProfileFailure = (body: DashboardBody): DashboardBody => (body === 'pages' ? body : 'error');

/** A pad closed while the gate still waits leaves the locked view, whose button opens the pad again. */
/** What the closed gate's body draws: the spinner, the error view, or the locked view as its content. */
export const gateView = (body: DashboardBody): Loadable => (body === 'loading' || body === 'error' ? body : 'content');

export const bodyAfterPadClosed = (body: DashboardBody): DashboardBody => (body === 'loading' ? 'locked' : body);
