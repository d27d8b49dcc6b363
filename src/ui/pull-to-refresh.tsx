import { IonRefresher, IonRefresherContent } from '@ionic/react';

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
    <IonRefresher
      slot="fixed"
      disabled={disabled}
      onIonRefresh={(event) => void refresh().finally(() => event.detail.complete())}
    >
      <IonRefresherContent pullingText={pullingText} refreshingText={refreshingText} />
    </IonRefresher>
  );
}
