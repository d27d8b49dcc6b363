import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';

// Ionic's elements themselves, defined here: the React wrappers would bring the refresher's code onto the first
// screen's path, while this module loads with the screens that pull.
defineRefresher();
defineRefresherContent();

interface PullToRefreshProps {
  /** Settles when the reload has its answer; the refresher spins until then. */
  refresh: () => Promise<unknown>;
  disabled?: boolean;
  pullingText?: string;
  refreshingText?: string;
}

/** Pull to refresh at the top of a screen's content. */
export function PullToRefresh({ refresh, disabled, pullingText, refreshingText }: PullToRefreshProps) {
  return (
    <ion-refresher
      slot="fixed"
      disabled={disabled}
      onionRefresh={(event) => void refresh().finally(() => event.detail.complete())}
    >
      <ion-refresher-content pullingText={pullingText} refreshingText={refreshingText} />
    </ion-refresher>
  );
}
