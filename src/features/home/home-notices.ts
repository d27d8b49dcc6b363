import type { ModelProfile } from '../../records/profile';
import type { SettingsResults } from '../../records/settings';

/** A notice Home raises by itself; the view draws each in a dialog, later ones above earlier ones. */
export type HomeNotice =
  | { kind: 'info' | 'maintenance'; image: string; title: string; text: string }
  | { kind: 'paymentDue'; qrFile: string; title: string | null; text: string | null };

/** What steers the notices of one Home; none of it is drawn. */
export interface NoticeFlags {
  /** The info notice has not been decided on yet: only the first settings answer may raise it. */
  infoPending: boolean;
  /** The maintenance notice is up (or was replaced by the info notice's close icon): not raised again. */
  maintenance: boolean;
  paymentDueShown: boolean;
}

export const initialNoticeFlags: NoticeFlags = { infoPending: true, maintenance: false, paymentDueShown: false };

/** The notices to open now and the flags that follow. */
export interface NoticeStep {
  open: HomeNotice[];
  flags: NoticeFlags;
}

function maintenanceNotice(results: SettingsResults): HomeNotice {
  const { maintenance_image, maintenance_title, maintenance_text } = results;
  return {
    kind: 'maintenance',
    image: maintenance_image ?? '',
    title: maintenance_title ?? '',
    text: maintenance_text ?? '',
  };
}

/** An accepted settings answer: the info notice takes precedence over maintenance, each raised at most as allowed. */
export function settingsNotices(results: SettingsResults | null, flags: NoticeFlags): NoticeStep {
  if (results?.is_info === true) {
    const { info_image, info_title, info_text } = results;
    const info: HomeNotice = { kind: 'info', image: info_image ?? '', title: info_title ?? '', text: info_text ?? '' };
    return { open: flags.infoPending ? [info] : [], flags: { ...flags, infoPending: false, maintenance: false } };
  }
  if (results?.is_maintenance === true) {
    return {
      open: flags.maintenance ? [] : [maintenanceNotice(results)],
      flags: { ...flags, infoPending: false, maintenance: true },
    };
  }
  return { open: [], flags };
}

/** The info notice's close icon: maintenance takes its place when the stored settings say so. */
export function infoClosedNotices(results: SettingsResults | null, flags: NoticeFlags): NoticeStep {
  const after = { ...flags, infoPending: false, maintenance: true };
  return { open: results?.is_maintenance === true ? [maintenanceNotice(results)] : [], flags: after };
}

/**
 * The payment-due check on its own profile fetch: shown once per Home when the status is exactly "ON", never under
 * maintenance; a profile without the maintenance flag ends the check too.
 */
export function paymentDueNotices(profile: ModelProfile, flags: NoticeFlags): NoticeStep {
  const seller = profile.results;
  if (!seller || profile.setting_data?.is_maintenance !== false) return { open: [], flags };
  if (seller.payment_due_status !== 'ON') return { open: [], flags };
  const notice: HomeNotice = {
    kind: 'paymentDue',
    qrFile: seller.qrFile ?? '',
    title: seller.payment_due_title,
    text: seller.payment_due_text,
  };
  return { open: flags.paymentDueShown ? [] : [notice], flags: { ...flags, paymentDueShown: true } };
}
