import type { BannerData } from '../../records/banner';
import type { Customer } from '../../records/customer';
import type { HomeDataModel, ModelProfile } from '../../records/profile';
import type { SettingsKelvoModel } from '../../records/settings';

/** A notice Home raises by itself; the view draws each in a `CommonDialog`, later ones above earlier ones. */
export type HomeNotice =
  | { kind: 'info' | 'maintenance'; image: string; title: string; text: string }
  | { kind: 'paymentDue'; qrFile: string; title: string | null; text: string | null };

/** The PIN pad Home wants on screen for the mPIN change; `opening` changes with every pad opened. */
export type HomePinPad = { opening: number } & (
  | { mode: 'entry'; title: string; correctPin: string }
  | { mode: 'create'; titleBlock: string | null; footer: string; sendsPin: boolean }
);

export interface HomeState {
  /** Set while any of the profile, EMI-due and settings loads is under way (the last one to start or end wins). */
  busy: boolean;
  banners: BannerData[];
  /** The counts of the first successful profile load only; all null when it carried none. */
  insightCounts: HomeDataModel | null;
  settings: SettingsKelvoModel | null;
  profile: ModelProfile | null;
  emiDueCustomers: Customer[];
  /** Open notices, bottom to top. */
  notices: HomeNotice[];
  pinPad: HomePinPad | null;
  /** The banner strip's page, kept here so that it survives the strip being redrawn. */
  bannerPage: number;
}

export const initialHomeState: HomeState = {
  busy: true,
  banners: [],
  insightCounts: null,
  settings: null,
  profile: null,
  emiDueCustomers: [],
  notices: [],
  pinPad: null,
  bannerPage: 0,
};

/** An insight count as its tile shows it: at least two digits; "--" when the back office sent none. */
export function twoDigits(count: number | null): string {
  return count === null ? '--' : String(count).padStart(2, '0');
}

/** The app bar's title line. */
export function homeTitle(profile: ModelProfile | null): string {
  return profile?.results?.business_name || 'Guest User';
}
