/*
 * Checks that a run begins at the splash and handles only history entries carrying its own mark. A
 * fake page supplies the history, the popstate events and a restart spy; a second popstate
 * listener stands in for the router. The cases load a page, write entries through the history as
 * the router would, or pop to an entry and see whether the router or the restart hears of it.
 */
import { describe, expect, it, vi } from 'vitest';
import { holdStartGate } from '../start-gate';

/** A page's history with one entry, as a browser loads it at `address`, and its popstate events. */
function loadPage(address: string, state: unknown) {
  const page = new EventTarget();
  const history = {
    state,
    address,
    pushState(next: unknown, _unused: string, url?: string | URL | null) {
      history.state = next;
      // A write without an address keeps the current one, as in a browser.
      if (url) history.address = String(url);
    },
    replaceState(next: unknown, _unused: string, url?: string | URL | null) {
      // The fake keeps just the current entry, so replacing and pushing come to the same. The
      // method is looked up on the object at call time, so a pushState swapped in later runs here
      // too.
      history.pushState(next, _unused, url);
    },
  };
  const restart = vi.fn();
  holdStartGate({
    history,
    addEventListener: (type, listener) => page.addEventListener(type, listener as EventListener),
    restart,
    runId: 'this-run',
  });
  // The router listens after the gate.
  const router = vi.fn();
  // Listeners on one target run in the order they were added, so the gate can keep an event from
  // the router only while it is registered first.
  page.addEventListener('popstate', router);
  // This delivers just the event with the entry's state; the fake history's own state and address
  // stay as they were.
  const popTo = (entry: unknown) => page.dispatchEvent(new PopStateEvent('popstate', { state: entry }));
  return { history, restart, router, popTo };
}

describe('holdStartGate', () => {
  it.each([
    ['the splash', '/', null],
    ['Home, reloaded', '/home', { usr: null, key: 'k1', idx: 3, startRun: 'earlier-run' }],
    ['a typed address', '/customers?id=7#top', null],
  ])('should start at the splash, the earlier state gone, when the page loads at %s', (_, address, state) => {
    const { history } = loadPage(address, state);
    expect(history.address).toBe('/');
    expect(history.state).toEqual({ startRun: 'this-run' });
  });

  it('should mark every entry this run writes, keeping what the router put in it', () => {
    const { history } = loadPage('/', null);
    history.pushState({ usr: { direction: 'forward' }, key: 'a', idx: 1 }, '', '/login');
    expect(history.state).toEqual({ usr: { direction: 'forward' }, key: 'a', idx: 1, startRun: 'this-run' });
    history.replaceState(null, '', '/dashboard');
    expect(history.state).toEqual({ startRun: 'this-run' });
  });

  it("should let back and forward reach this run's entries", () => {
    const { restart, router, popTo } = loadPage('/', null);
    popTo({ key: 'a', idx: 1, startRun: 'this-run' });
    expect(router).toHaveBeenCalledOnce();
    expect(restart).not.toHaveBeenCalled();
  });

  it.each([
    ['an earlier run', { key: 'a', idx: 2, startRun: 'earlier-run' }],
    ['a run before marks existed', { usr: null, key: 'b', idx: 1 }],
    ['an address typed over the hash', null],
  ])('should start afresh, unseen by the router, on an entry of %s', (_, entry) => {
    const { restart, router, popTo } = loadPage('/', null);
    popTo(entry);
    expect(restart).toHaveBeenCalledOnce();
    expect(router).not.toHaveBeenCalled();
  });
});
