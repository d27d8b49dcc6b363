import { paths } from '../../app/paths';
import { createScreenScope, type ScreenScope } from '../../lib/screen-scope';
import { useScreenController, useStore } from '../../lib/store';
import { createLogout } from '../../session/logout';
import { offerEnrolmentDraft } from './draft-offer';
import { createHomeActions } from './home-actions';
import type { HomeDeps } from './home-deps';
import { createHomeLoads } from './home-loads';
import { createHomePinChange } from './home-pin-change';
import { createEmiDueCard } from './use-emi-due-card';

/** One Home: its loads and notices, the mPIN change, the EMI-due card, the taps and the logout. */
export function createHome(deps: HomeDeps, scope: ScreenScope = createScreenScope()) {
  const loads = createHomeLoads(deps, (profile) => pinChange.learnPin(profile.results?.m_pin ?? ''), scope);
  const pinChange = createHomePinChange(deps, loads);
  const logout = createLogout({
    prefs: deps.prefs,
    dialogs: deps.dialogs,
    openLoginPage: () => deps.navigation.replaceAll(paths.login),
  });
  const card = createEmiDueCard({
    ...deps,
    customers: () => loads.store.getState().emiDueCustomers,
    getCustomerList: loads.getCustomerList,
  });
  const actions = createHomeActions({ ...deps, home: loads, logout, changeMPin: pinChange.changePin });
  return {
    store: loads.store,
    loads,
    pinChange,
    logout,
    card,
    actions,
    /**
     * The loads start when the screen first shows (with the offer of an unfinished enrolment), and the busy ones
     * run again when it shows once more; late replies stay quiet once it has closed.
     */
    open: () =>
      scope.open((first) => {
        if (!first) return loads.reload();
        void offerEnrolmentDraft({ ...deps, draft: deps.enrolmentDraft });
        void loads.start();
      }),
  };
}

export type Home = ReturnType<typeof createHome>;

/** Home's state, with the EMI-due card's beside it. */
export function useHomeScreen(deps: HomeDeps) {
  const page = useScreenController((scope) => createHome(deps, scope));
  return { ...page, cardState: useStore(page.screen.card.store) };
}
