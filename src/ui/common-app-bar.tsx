import { IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack, menu, refresh } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppImagesSvg } from './app-images';
import { KitColors } from './my-colors';
import { sp } from './screen-scaler';
import { MontserratText } from './text-styles';
import './common-app-bar.css';

function BarButton({ label, onClick, children }: { label: string; onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" className="kit-bar-button" aria-label={label} onClick={onClick}>
      {children}
    </button>
  );
}

interface AppBarProps {
  onBack: () => void;
  title: string;
  centerTitle?: boolean;
}

/** `appBar`: a white bar with a back arrow and the title in bold. */
function AppBar({ onBack, title, centerTitle = false }: AppBarProps) {
  return (
    <IonHeader className="kit-app-bar ion-no-border">
      <IonToolbar>
        <div className={centerTitle ? 'kit-app-bar-row kit-app-bar-centred' : 'kit-app-bar-row'}>
          <BarButton label="Back" onClick={onBack}>
            <IonIcon icon={arrowBack} aria-hidden="true" style={{ fontSize: sp(24) }} />
          </BarButton>
          <h1 className="kit-app-bar-title" style={{ fontSize: sp(18) }}>
            {title}
          </h1>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

interface HomeAppBarProps {
  title: string;
  onNotifications: () => void;
  onRefresh: () => void;
  onMenu: () => void;
}

/** `homeAppBar`: menu, the fixed greeting over the title, refresh and the bell. */
function HomeAppBar({ title, onNotifications, onRefresh, onMenu }: HomeAppBarProps) {
  return (
    <IonHeader className="kit-app-bar ion-no-border">
      <IonToolbar>
        <div className="kit-app-bar-row">
          <BarButton label="Menu" onClick={onMenu}>
            <IonIcon icon={menu} aria-hidden="true" style={{ fontSize: sp(26) }} />
          </BarButton>
          <div className="kit-home-bar-titles">
            <MontserratText text="Good Afternoon" size={12} color={KitColors.border} />
            <h1 className="kit-app-bar-title kit-home-bar-title" style={{ fontSize: sp(16) }}>
              {title}
            </h1>
          </div>
          <BarButton label="Refresh" onClick={onRefresh}>
            <IonIcon icon={refresh} aria-hidden="true" style={{ fontSize: sp(24) }} />
          </BarButton>
          <BarButton label="Notifications" onClick={onNotifications}>
            <AppImagesSvg.getSvgPictureFromAsset asset="assets/svg/notifications.svg" size={24} />
          </BarButton>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

export const CommonAppBar = {
  appBar: AppBar,
  homeAppBar: HomeAppBar,
};
