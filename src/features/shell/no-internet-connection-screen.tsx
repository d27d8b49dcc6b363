import { createAnimation, IonIcon, IonModal } from '@ionic/react';
import { cloudOfflineOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { holdBackButton } from '../../ui/back-button';
import { CommonButtons } from '../../ui/common-buttons';
import { MyColors } from '../../ui/my-colors';
import { h, sp, w } from '../../ui/screen-scaler';

function fadeIn(baseEl: HTMLElement) {
  const root = baseEl.shadowRoot;
  return createAnimation()
    .duration(400)
    .addAnimation(createAnimation().addElement(root?.querySelector('ion-backdrop') ?? baseEl).fromTo('opacity', '0.01', '0.5'))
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

/** The page that blocks the app while there is no connection; only "Retry" (with the connection back) leaves it. */
export function NoInternetConnectionScreen({ onRetry }: { onRetry: () => void }) {
  // The back action must not leave the seller on a dashboard that never loads.
  useEffect(() => holdBackButton(), []);
  return (
    <IonModal isOpen className="no-connection-page" backdropDismiss={false} enterAnimation={fadeIn} leaveAnimation={fadeOut} aria-label="Dialog">
      <div className="no-connection-body">
        <IonIcon icon={cloudOfflineOutline} aria-hidden="true" className="no-connection-icon" style={{ fontSize: sp(96) }} />
        <div className="no-connection-action" style={{ paddingBottom: h(60), width: w(220) }}>
          <CommonButtons.primaryButton
            onClick={onRetry}
            height={50}
            radius={25}
            color={MyColors.colorGreen}
            text="Retry"
            textWeight={600}
            textSize={16}
          />
        </div>
      </div>
    </IonModal>
  );
}
