import { createMpinFlow } from '../../session/mpin-flow';
import type { HomeDeps } from './home-deps';
import type { HomeLoads } from './home-loads';

/**
 * "Chane MPin": the shared mPIN change on Home's store. A seller whose PIN is not known yet (the opening profile
 * failed) gets the profile fetched first; a changed PIN ends with Home's payment-due check.
 */
export function createHomePinChange(
  { api, dialogs }: Pick<HomeDeps, 'api' | 'dialogs'>,
  home: Pick<HomeLoads, 'store' | 'getProfileData' | 'checkMaintenanceScreenStatus'>,
) {
  return createMpinFlow(
    { api, dialogs },
    {
      store: home.store,
      onDone: () => void home.checkMaintenanceScreenStatus(),
      loadPin: async () => {
        await home.getProfileData();
      },
    },
  );
}

export type HomePinChange = ReturnType<typeof createHomePinChange>;
