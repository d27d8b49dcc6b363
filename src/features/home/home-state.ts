import { t } from '../../i18n';
import type { BannerData } from '../../records/banner';
import type { Customer } from '../../records/customer';
import type { HomeDataModel, ModelProfile } from '../../records/profile';
import type { SettingsKelvoModel } from '../../records/settings';
import type { MpinPad } from '../../session/mpin-pads';
import { initialNoticeFlags, type HomeNotice, type NoticeFlags } from './home-notices';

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
  noticeFlags: NoticeFlags;
  /** The pad of the mPIN change, while it is open. */
  pinPad: MpinPad | null;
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
  noticeFlags: initialNoticeFlags,
  pinPad: null,
  bannerPage: 0,
};

/** An insight count as its tile shows it: at least two digits; "--" when the back office sent none. */
export function twoDigits(count: number | null): string {
  return count === null ? '--' : String(count).padStart(2, '0');
}

/** The app bar's title line. */
export function homeTitle(profile: ModelProfile | null): string {
  return profile?.results?.business_name || t('home.guestUser');
}
