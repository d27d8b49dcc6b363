/** What a screen's body shows for its load: a spinner, the error view with "Try Again", or the content. */
export type LoadView = 'loading' | 'error' | 'content';

/**
 * Numbers the loads of a screen so that only the latest one's answer counts, and nothing counts once the screen
 * has closed.
 */
export function createLoadTicket() {
  let latest = 0;
  let open = true;
  return {
    /** A new load; its `current()` turns false when a later load starts or the screen closes. */
    next() {
      latest += 1;
      const mine = latest;
      return { current: () => open && mine === latest };
    },
    /** Whether the screen still shows. */
    isOpen: () => open,
    close() {
      open = false;
    },
  };
}
