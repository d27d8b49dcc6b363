/*
 * Runs the navigation hooks inside a memory router, with Ionic's router, page and lifecycle hooks
 * replaced by small fakes. Params and results are followed from the screen that pushes to the one
 * that opens, and back again by the different ways of leaving. Further groups count how often a
 * page's content is built afresh and when a revisited screen reloads. The fakes are shared by the
 * whole module, so recorded calls and callbacks are cleared where a test depends on them.
 */
import { StackContext } from '@ionic/react';
import { act, render, renderHook, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { MemoryRouter, useLocation, useNavigate, type MemoryRouterProps } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PushedPage, useNavigation, useNavigationParams, useReentry } from '../use-navigation';

// Ionic's router reduced to what the port uses; its back goes one entry back in the history, as in the app.
const ionRouter = { goBack: vi.fn(), canGoBack: vi.fn(() => true), navigateRoot: vi.fn() };
// The page's lifecycle events, fired by hand.
const lifecycle = { didLeave: [] as (() => void)[], willEnter: [] as (() => void)[] };
// Vitest hoists this call above the imports, so the factory loads React itself and reaches
// `ionRouter` and `lifecycle` only inside functions that run later.
vi.mock('@ionic/react', async () => ({
  useIonRouter: () => ionRouter,
  // Pages drawn inside a router outlet, as the app's screens are.
  StackContext: (await import('react')).createContext({ isInOutlet: () => true }),
  // Each render adds its callback and nothing takes it out again, so a test that fires the lists
  // empties them first.
  useIonViewDidLeave: (callback: () => void) => void lifecycle.didLeave.push(callback),
  useIonViewWillEnter: (callback: () => void) => void lifecycle.willEnter.push(callback),
  IonPage: ({ className, children }: { className?: string; children: ReactNode }) => (
    <div className={className}>{children}</div>
  ),
}));

type Entry = NonNullable<MemoryRouterProps['initialEntries']>[number];

/**
 * Each call makes its own router with a single history entry, so two views opened in one test
 * share no history.
 */
function openAt(entry: Entry = '/opener') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={[entry]}>{children}</MemoryRouter>
  );
  const view = renderHook(
    () => ({
      navigation: useNavigation(),
      params: useNavigationParams(),
      location: useLocation(),
      navigate: useNavigate(),
    }),
    { wrapper },
  );
  // The shared fake is tied to the view opened last. `navigate` is read at the time of the call,
  // so going back uses the current location.
  ionRouter.goBack.mockImplementation(() => void view.result.current.navigate(-1));
  return view;
}

describe('useNavigation', () => {
  // Clears the recorded calls between tests but leaves the fakes' behaviour in place.
  beforeEach(() => vi.clearAllMocks());

  it('should hand params to the opened screen without writing them into the history entry', () => {
    const opener = openAt();
    act(() => opener.result.current.navigation.push('/otp', { user: 'demo', password: 'secret' }));
    const entry = opener.result.current.location;
    expect(JSON.stringify(entry.state)).not.toContain('secret');

    // The same entry is opened in a second router and still yields the params, so they are found
    // through the entry while being kept outside both histories.
    const opened = openAt(entry);
    expect(opened.result.current.params).toEqual({ user: 'demo', password: 'secret' });
    act(() => opened.result.current.navigation.push('/next', { other: true }));
    // A screen keeps the params it opened with.
    expect(opened.result.current.params).toEqual({ user: 'demo', password: 'secret' });
  });

  it('should open a reloaded entry, whose params are gone, without params', () => {
    // Nothing was stored under this id, which is the situation after a reload: the entry survives
    // but the params held in memory do not.
    const view = openAt({ pathname: '/otp', state: { direction: 'forward', paramsId: 999_999 } });
    expect(view.result.current.params).toBeUndefined();
  });

  it('should resolve a result handed to back', async () => {
    const view = openAt();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = view.result.current.navigation.pushForResult('/otp', { mode: 'removeDevice' });
    });
    expect(view.result.current.location.pathname).toBe('/otp');
    // The value given to `back` settles the promise from `pushForResult`, and the history returns
    // to the opener in the same step.
    act(() => view.result.current.navigation.back(true));
    await expect(result).resolves.toBe(true);
    expect(view.result.current.location.pathname).toBe('/opener');
  });

  it('should settle a close to the opener once a page has come in, handing the result on as back does', async () => {
    const view = openAt();
    let result: Promise<unknown> | undefined;
    // `void` keeps the promise from being returned to `act`, which would treat a returned promise
    // as asynchronous work to await.
    act(() => void (result = view.result.current.navigation.pushForResult('/otp')));
    let entered = false;
    let closing: Promise<void> | undefined;
    act(() => void (closing = view.result.current.navigation.backToOpener(true).then(() => void (entered = true))));
    // The result arrives before any page has come in; the close itself must still be open at that
    // point.
    expect(await result).toBe(true);
    // One more microtask turn, so that a close settling too early would have set `entered` by now.
    await Promise.resolve();
    expect(entered).toBe(false);
    const page = document.createElement('div');
    document.body.append(page);
    // The event does not bubble, so a listener on an ancestor hears it only in the capture phase.
    // The page is attached first to give it a path through the document.
    page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    await closing;
    expect(entered).toBe(true);
    page.remove();
  });

  it('should resolve undefined when the opened screen is left another way', async () => {
    const view = openAt();
    // Starts as "unset", so the undefined expected below can come only from the push and not from
    // the placeholder.
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = view.result.current.navigation.pushForResult('/otp');
    });
    // Goes through the history directly, bypassing `back`, so no result is handed over and the
    // waiting promise must settle by itself.
    act(() => void view.result.current.navigate(-1));
    await expect(result).resolves.toBeUndefined();
  });

  it('should resolve undefined when the opener itself goes', async () => {
    const view = openAt();
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = view.result.current.navigation.pushForResult('/otp');
    });
    // With the opener unmounted nobody can return to it, and a promise left pending would keep its
    // caller waiting for good.
    view.unmount();
    await expect(result).resolves.toBeUndefined();
  });

  it('should leave a screen opened from its address through the browser history', () => {
    // Holds for the next call only; after that the fake answers true again.
    ionRouter.canGoBack.mockReturnValueOnce(false);
    const view = openAt();
    act(() => view.result.current.navigation.push('/change-password'));
    act(() => view.result.current.navigation.back());
    expect(ionRouter.goBack).not.toHaveBeenCalled();
    expect(view.result.current.location.pathname).toBe('/opener');
  });

  it('should open a root screen with Ionic, and keep its identity across navigations', () => {
    const view = openAt();
    // Kept to compare by reference after two navigations, so the object can serve as an effect
    // dependency without causing reruns.
    const first = view.result.current.navigation;
    act(() => view.result.current.navigation.push('/otp'));
    act(() => view.result.current.navigation.replaceAll('/home'));
    expect(ionRouter.navigateRoot).toHaveBeenCalledWith('/home');
    expect(view.result.current.navigation).toBe(first);
  });
});

describe('PushedPage', () => {
  let created = 0;
  // Stands for a screen's content: its controller is made once per mount, from the params of that moment.
  function Content() {
    const params = useNavigationParams() as { user?: string } | undefined;
    // The initialiser runs once per mount, so the number rises only when the content is mounted
    // anew, and the user stays the one read at that moment.
    const [made] = useState(() => ({ number: ++created, user: params?.user }));
    return <p>{`controller ${made.number} for ${made.user ?? 'nobody'}`}</p>;
  }
  let navigate: ReturnType<typeof useNavigation> | undefined;
  function Opener() {
    // Refreshed on each render of the opener, which lets code outside the tree navigate.
    navigate = useNavigation();
    return null;
  }

  // One page kept by the router while the stack moves above it, as Ionic does with a screen it reuses.
  function showKept() {
    created = 0;
    render(
      <MemoryRouter initialEntries={['/otp']}>
        <Opener />
        <PushedPage path="/otp" className="otp-page">
          <Content />
        </PushedPage>
      </MemoryRouter>,
    );
  }

  it('should start the content afresh, with the new params, when its path is pushed again', () => {
    showKept();
    expect(screen.getByText('controller 1 for nobody')).toBeTruthy();
    // The page sits at the same path before and after, so only the push can cause the restart:
    // controller 1 had no params, controller 2 gets "first", and the next push makes controller 3
    // with "second".
    act(() => navigate?.push('/otp', { user: 'first' }));
    expect(screen.getByText('controller 2 for first')).toBeTruthy();
    act(() => navigate?.push('/otp', { user: 'second' }));
    expect(screen.getByText('controller 3 for second')).toBeTruthy();
  });

  it('should keep the content while a screen of another path shows on top and after it closes', () => {
    showKept();
    act(() => navigate?.push('/customer-detail', { _id: 'c1' }));
    expect(screen.getByText('controller 1 for nobody')).toBeTruthy();
    act(() => navigate?.back());
    expect(screen.getByText('controller 1 for nobody')).toBeTruthy();
    // Checks the count as well as the text, so a remount at any point in between would show.
    expect(created).toBe(1);
  });

  it('should keep a copy hosted outside the router outlet as it is when its path is pushed', () => {
    created = 0;
    render(
      <MemoryRouter initialEntries={['/dashboard']}>
        <Opener />
        <StackContext.Provider value={{ registerIonPage: () => undefined, isInOutlet: () => false }}>
          <PushedPage path="/otp">
            <Content />
          </PushedPage>
        </StackContext.Provider>
      </MemoryRouter>,
    );
    // The path matches, but `isInOutlet` answers false here, so the push must not restart this
    // copy: it stays controller 1 and does not take up "first".
    act(() => navigate?.push('/otp', { user: 'first' }));
    expect(screen.getByText('controller 1 for nobody')).toBeTruthy();
  });

  it('should carry the page class', () => {
    showKept();
    expect(document.querySelector('.otp-page')).not.toBeNull();
  });
});

describe('useReentry', () => {
  const fire = (callbacks: (() => void)[]) => callbacks.forEach((callback) => callback());

  it('should reload when the screen shows again after it was left, and not on its first showing', () => {
    lifecycle.didLeave = [];
    lifecycle.willEnter = [];
    const reload = vi.fn();
    renderHook(() => useReentry(reload));
    // The first entry has no leave before it and must not reload.
    fire(lifecycle.willEnter);
    expect(reload).not.toHaveBeenCalled();
    fire(lifecycle.didLeave);
    fire(lifecycle.willEnter);
    // A second entry without another leave: one leave allows one reload, so the total stays at
    // one.
    fire(lifecycle.willEnter);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
