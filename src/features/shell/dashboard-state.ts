/** What the dashboard draws; `use-dashboard.ts` changes it. */

/** The body while the gate is closed (spinner, error view, locked view), then the pages for good. */
export type DashboardBody = 'loading' | 'error' | 'locked' | 'pages';

/**
 * The PIN pad on screen, with what its success or confirmation leads to. `id` is new for every opening.
 * Entry: "gate" opens the pages, "current" goes on to the new PIN. Create: "send" sends the PIN, "empty-reply"
 * follows an accepted PIN whose reply carried none.
 */
export type DashboardPinPad =
  | { id: number; mode: 'entry'; purpose: 'gate' | 'current'; titleBlock: string | null; title: string | null; correctPin: string }
  | { id: number; mode: 'create'; purpose: 'send' | 'empty-reply'; titleBlock: string | null; footer: string };

/** One mandatory-update dialog; after a failed download a new one opens above it. */
export interface UpdateDialogState {
  id: number;
  /** The installed build number. */
  currentVersion: string;
  downloading: boolean;
  /** 0 to 1. */
  progress: number;
}

/** One no-connection page; the one opened at start also starts the profile step once the connection is back. */
export interface OfflinePage {
  id: number;
  startsProfile: boolean;
}

export interface DashboardState {
  body: DashboardBody;
  pinPad: DashboardPinPad | null;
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
