import type { ScreenScope } from './screen-scope';

/**
 * A search that waits out `delayMs` after the last change of its field, beside a paged list. `search` gets the
 * text and whether its answer still counts: a newer search, a cancel or the screen's close drop it.
 */
export function createDebouncedSearch(
  scope: ScreenScope,
  delayMs: number,
  search: (text: string, current: () => boolean) => Promise<void>,
) {
  const kind = Symbol('search');
  let stopTimer = () => {};

  return {
    /** The field changed: the wait starts again, and only the last text is searched. */
    change(text: string): void {
      stopTimer();
      stopTimer = scope.setTimeout(() => void search(text, scope.latest(kind)), delayMs);
    },
    /** The text searched at once, without the wait. */
    now(text: string): Promise<void> {
      stopTimer();
      return search(text, scope.latest(kind));
    },
    /** No search waits any more, and one under way is dropped. */
    cancel(): void {
      stopTimer();
      scope.latest(kind);
    },
  };
}
