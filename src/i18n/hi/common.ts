import type { common as english } from '../en/common';

/** Hindi texts of the common namespace. */
export const common: Record<keyof typeof english, string> = {
  'common.loading': 'लोड हो रहा है',
  'common.yes': 'हाँ',
  'common.no': 'नहीं',
};
