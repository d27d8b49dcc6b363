import { useEffect, useState } from 'react';
import { paths } from '../../app/paths';
import { useStore } from '../../lib/store';
import { createLogout } from '../../session/logout';
import { createHomeActions } from './home-actions';
import type { HomeDeps } from './home-deps';
import { createHomeLoads } from './home-loads';
import { createHomePinChange } from './home-pin-change';
import { createEmiDueCard } from './use-emi-due-card';

/** One Home: its loads and notices, the mPIN change, the EMI-due card, the taps and the logout. */
export function createHome(deps: HomeDeps) {
  const loads = createHomeLoads(deps, (profile) => pinChange.learnPin(profile.results?.m_pin ?? ''));
  const pinChange = createHomePinChange(deps, loads);
  const logout = createLogout({ prefs: deps.prefs, dialogs: deps.dialogs, openLoginPage: () => deps.navigation.replaceAll(paths.login) });
  const card = createEmiDueCard({
    ...deps,
    customers: () => loads.store.getState().emiDueCustomers,
    getCustomerList: loads.getCustomerList,
  });
  const actions = createHomeActions({ ...deps, home: loads, logout, changeMPin: pinChange.changePin });
  return { loads, pinChange, logout, card, actions };
}

export type Home = ReturnType<typeof createHome>;

/** Home's state; the loads start when the screen first shows, and late replies stay quiet once it has closed. */
export function useHomeScreen(deps: HomeDeps) {
  const [screen] = useState(() => createHome(deps));
  const state = useStore(screen.loads.store);
  const cardState = useStore(screen.card.store);
  useEffect(() => {
    screen.loads.setActive(true);
    void screen.loads.open();
    return () => screen.loads.setActive(false);
  }, [screen]);
  return { ...state, cardState, screen };
}
