import type { MessageKey } from '../../i18n';
import type { User } from '../../records/login';

export type ProfileRow = { label: MessageKey; value: string; contact?: true };

/** The profile page's read-only rows, in order; the TSM's number carries the contact button. */
export function profileRows(user: User | null): ProfileRow[] {
  const value = (text: string | null | undefined) => text ?? '';
  return [
    { label: 'account.profile.sellerName', value: value(user?.business_name) },
    { label: 'account.profile.sellerNumber', value: value(user?.number) },
    { label: 'account.profile.tsmName', value: value(user?.tsm_name) },
    { label: 'account.profile.tsmNumber', value: value(user?.tsm_number), contact: true },
    { label: 'account.profile.distributorName', value: value(user?.dis_name) },
    { label: 'account.profile.distributorNumber', value: value(user?.dis_number) },
  ];
}

/** The avatar's address, or null when the seller has none. */
export function avatarAddress(user: User | null): string | null {
  return user?.profile_img?.trim() || null;
}
