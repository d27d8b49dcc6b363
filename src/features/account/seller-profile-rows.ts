/*
 * Turns a seller record into titled groups of label and value rows, ready for the profile card to
 * draw. Titles and labels stay message keys here and the screen translates them, so this code
 * needs neither React nor a language. The password travels in the rows as it came; masking is a
 * separate step that the screen applies while drawing.
 */
import type { MessageKey } from '../../i18n';
import type { SellerProfileResults } from '../../records/seller-profile';

/**
 * `kind` marks the rows that are drawn with a control; a row without it is plain text.
 */
export type SellerRow = { label: MessageKey; value: string; kind?: 'tsmPhone' | 'password' };
export type SellerSection = { title: MessageKey; rows: SellerRow[] };

/** The four sections of the seller profile card; an absent value shows as empty text. */
export function sellerSections(seller: SellerProfileResults | null): SellerSection[] {
  const value = (text: string | null | undefined) => text ?? '';
  // With no seller or no configurator record, this is null and the rows below still appear, just
  // empty.
  const configurator = seller?.configuratorData ?? null;
  return [
    {
      title: 'account.seller.sellerInfo',
      rows: [
        { label: 'account.seller.name', value: value(seller?.business_name) },
        { label: 'account.seller.mobile', value: value(seller?.number) },
      ],
    },
    {
      title: 'account.seller.distributorInfo',
      rows: [
        { label: 'account.seller.name', value: value(seller?.dis_name) },
        { label: 'account.seller.mobile', value: value(seller?.dis_number) },
      ],
    },
    {
      title: 'account.seller.tsmInfo',
      rows: [
        { label: 'account.seller.name', value: value(seller?.tsm_name) },
        { label: 'account.seller.mobile', value: value(seller?.tsm_number), kind: 'tsmPhone' },
      ],
    },
    {
      title: 'account.seller.configuratorInfo',
      rows: [
        { label: 'account.seller.otpNumber', value: value(configurator?.number) },
        { label: 'account.seller.email', value: value(configurator?.email) },
        { label: 'account.seller.password', value: value(configurator?.password), kind: 'password' },
      ],
    },
  ];
}

/** The password as shown until the seller asks: one bullet per character. */
export function maskedPassword(password: string): string {
  // Spreading splits by code point, so an emoji stored as two UTF-16 units gives one bullet where
  // `length` would give two.
  return '\u2022'.repeat([...password].length);
}
