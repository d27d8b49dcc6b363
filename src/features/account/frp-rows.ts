import type { FrpEmail } from '../../records/profile';
import type { Loadable } from '../../lib/loadable';

export type FrpRow = { number: number; email: string };

/**
 * What the list's body shows: before the first answer the list is empty ("No data found..."), not a spinner; a
 * first load that failed still offers "Try Again".
 */
export const frpBodyView = (view: Loadable): Loadable => (view === 'loading' ? 'content' : view);

/** The profile's reset-protection accounts as rows numbered from 1, in the back office's order. */
export function frpRows(list: readonly FrpEmail[] | null): FrpRow[] {
  return (list ?? []).map((entry, index) => ({ number: index + 1, email: entry.email ?? '' }));
}
