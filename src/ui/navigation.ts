/**
 * The navigation stack as screens' hooks see it. Paths come from `app/paths.ts`; the implementation
 * (`useNavigation`) sits on the Ionic router, hook tests pass a fake.
 */
export interface Navigation {
  /** Opens a screen on top of the current one. */
  push(path: string, params?: unknown): void;
  /** Opens a screen on top and resolves with what it passes to `back`, or undefined when closed any other way. */
  pushForResult<T>(path: string, params?: unknown): Promise<T | undefined>;
  /** Opens a screen as the only one on the stack. */
  replaceAll(path: string, params?: unknown): void;
  /** Closes the current screen, handing `result` to a `pushForResult` caller. */
  back(result?: unknown): void;
  /**
   * As `back`, resolving once the screen beneath has come in: an alert raised then stands over that screen, and a
   * screen reader reads it there.
   */
  backToOpener(result?: unknown): Promise<void>;
}
