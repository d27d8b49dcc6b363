import { createAnimation, IonIcon, IonModal } from '@ionic/react';
import { cloudOfflineOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { t } from '../../i18n';
import { holdBackButton } from '../../ui/back-button';
import { Button } from '../../ui/button';

function fadeIn(baseEl: HTMLElement) {
  const root = baseEl.shadowRoot;
  return createAnimation()
    .duration(400)
    .addAnimation(
      createAnimation()
        .addElement(root?.querySelector('ion-backdrop') ?? baseEl)
        .fromTo('opacity', '0.01', '0.5'),
    )
    .addAnimation(
      createAnimation()
        .addElement(root?.querySelector('.modal-wrapper') ?? baseEl)
        .keyframes([
          { offset: 0, opacity: '0', transform: 'none' },
          { offset: 1, opacity: '1', transform: 'none' },
        ]),
    );
}

function fadeOut(baseEl: HTMLElement) {
  return fadeIn(baseEl).direction('reverse');
}

/**
 * The page that blocks the app while there is no connection, saying so beside its picture; it goes when the
 * connection comes back, or by "Retry" once it is.
 */
export function NoInternetConnectionScreen({ onRetry }: { onRetry: () => void }) {
  // The back action must not leave the seller on a dashboard that never loads.
  useEffect(() => holdBackButton(), []);
  return (
    <IonModal
      isOpen
      className="no-connection-page"
      backdropDismiss={false}
      enterAnimation={fadeIn}
      leaveAnimation={fadeOut}
      aria-label={t('shell.noConnection')}
    >
      <div className="no-connection-body">
        <div className="no-connection-notice">
          <IonIcon icon={cloudOfflineOutline} aria-hidden="true" className="no-connection-icon" />
          <p className="no-connection-text">{t('shell.noConnectionText')}</p>
        </div>
        <div className="no-connection-action">
          <Button variant="positive" pill block onClick={onRetry}>
            {t('shell.retry')}
          </Button>
        </div>
      </div>
    </IonModal>
  );
}
