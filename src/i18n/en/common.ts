/** English texts of the common namespace. */
export const common = {
  'common.loading': 'Loading',
  'common.yes': 'Yes',
  'common.no': 'No',
} as const;
