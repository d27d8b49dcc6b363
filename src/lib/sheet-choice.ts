/**
 * An action sheet's choice, acted on once the sheet has gone, so that no other app or screen is asked for while
 * it is still closing. `choose` notes the entry tapped; `closed` (the sheet's dismissal, by an entry or not) runs it.
 */
export function createSheetChoice<A>(act: (action: A) => unknown) {
  let chosen: { action: A } | null = null;
  return {
    choose(action: A): void {
      chosen = { action };
    },
    closed(): void {
      const picked = chosen;
      chosen = null;
      if (picked) void act(picked.action);
    },
  };
}
