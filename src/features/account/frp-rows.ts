import type { FrpEmail } from '../../records/profile';

export type FrpRow = { number: number; email: string };

/** The profile's reset-protection accounts as rows numbered from 1, in the back office's order. */
export function frpRows(list: readonly FrpEmail[] | null): FrpRow[] {
  return (list ?? []).map((entry, index) => ({ number: index + 1, email: entry.email ?? '' }));
}
