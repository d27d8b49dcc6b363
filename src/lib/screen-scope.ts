/**
 * A screen's lifetime, written once for every controller: whether it shows, which request's answer still counts,
 * the timers it runs and what it stops when it goes. A close ends what the opening started; an open after it starts
 * the opening again, so a screen opened, closed and opened again loads again and never waits for an answer its
 * close dropped.
 *
 * A close takes effect once the current task's synchronous work is done: a screen closed and opened again within
 * it (StrictMode's rehearsal, a journey build's) simply stays open, and sends nothing twice.
 */
export interface ScreenScope {
  /** Whether the screen shows. */
  isOpen(): boolean;
  /**
   * A request of `kind` starts: the check it returns stays true until a later request of the same kind starts or
   * the screen closes, so only the latest answer lands.
   */
  latest(kind?: string | symbol): () => boolean;
  /** Runs `run` once after `ms` unless the screen closes first; the returned function cancels it. */
  setTimeout(run: () => void, ms: number): () => void;
  /** Runs `run` every `ms` until the screen closes; the returned function stops it. */
  setInterval(run: () => void, ms: number): () => void;
  /** True once `ms` have passed with the screen open, false as soon as it closes. */
  wait(ms: number): Promise<boolean>;
  /** Runs `run` when the screen next closes. */
  onClose(run: () => void): void;
  /**
   * The controller's `open`: the screen shows and `opening` runs (told whether it is the first); a function it
   * hands back runs at the close. Returns the close. An open while the screen shows changes nothing.
   */
  open(opening?: (first: boolean) => unknown): () => void;
  /** The screen goes: every request under way is dropped, timers stop, the close callbacks run. */
  close(): void;
}

export function createScreenScope(): ScreenScope {
  let shown = false;
  let closePending = false;
  let openings = 0;
  // Bumped at every close, so that nothing started before it still counts.
  let lifetime = 0;
  const latestOfKind = new Map<string | symbol, number>();
  let closing: (() => void)[] = [];

  function onClose(run: () => void): void {
    if (shown) closing.push(run);
  }

  function closeNow(): void {
    closePending = false;
    if (!shown) return;
    shown = false;
    lifetime += 1;
    const callbacks = closing;
    closing = [];
    for (const run of callbacks.reverse()) run();
  }

  function close(): void {
    if (!shown || closePending) return;
    closePending = true;
    queueMicrotask(() => {
      if (closePending) closeNow();
    });
  }

  // A close handed out by an earlier opening leaves a later one alone.
  const closeThisOpening = (mine: number) => () => {
    if (mine === lifetime) close();
  };

  function setTimer(run: () => void, ms: number, repeat: boolean): () => void {
    if (!shown) return () => {};
    const handle = repeat ? setInterval(run, ms) : setTimeout(run, ms);
    const stop = () => (repeat ? clearInterval(handle) : clearTimeout(handle));
    onClose(stop);
    return stop;
  }

  return {
    isOpen: () => shown && !closePending,
    latest(kind = 'load') {
      const mine = (latestOfKind.get(kind) ?? 0) + 1;
      latestOfKind.set(kind, mine);
      const asked = lifetime;
      return () => shown && asked === lifetime && latestOfKind.get(kind) === mine;
    },
    setTimeout: (run, ms) => setTimer(run, ms, false),
    setInterval: (run, ms) => setTimer(run, ms, true),
    wait(ms) {
      return new Promise((resolve) => {
        if (!shown) return resolve(false);
        const cancel = setTimer(() => resolve(shown), ms, false);
        onClose(() => {
          cancel();
          resolve(false);
        });
      });
    },
    onClose,
    open(opening) {
      // Closed and opened again at once: it never went.
      closePending = false;
      if (shown) return closeThisOpening(lifetime);
      shown = true;
      openings += 1;
      const cleanup = opening?.(openings === 1);
      if (typeof cleanup === 'function') onClose(() => void cleanup());
      return closeThisOpening(lifetime);
    },
    close,
  };
}
