import { IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack, menu, personCircleOutline, refresh } from 'ionicons/icons';
import { createContext, useContext, type ReactNode } from 'react';
import { AppImagesSvg } from './app-images';
import { MyColors } from './my-colors';
import { MontserratText } from './text-styles';
import './common-app-bar.css';
import { t } from '../i18n';

interface BarButtonProps {
  /** What the button does ("Menu", "Search", "Options", "Back", "Notifications"): its only name for a screen reader. */
  label: string;
  onClick: () => void;
  /** The icon, hidden from screen readers; `kit-bar-icon` sizes an `IonIcon`. */
  children: ReactNode;
}

/** An icon-only button of an app bar. */
export function BarButton({ label, onClick, children }: BarButtonProps) {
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
  /** A bar button at the end, such as the export. */
  action?: ReactNode;
}

/** `appBar`: a white bar with a back arrow and the title in bold. */
function AppBar({ onBack, title, centerTitle = false, action }: AppBarProps) {
  return (
    <IonHeader className="kit-app-bar ion-no-border">
      <IonToolbar>
        <div className={centerTitle ? 'kit-app-bar-row kit-app-bar-centred' : 'kit-app-bar-row'}>
          <BarButton label={t('ui.bar.back')} onClick={onBack}>
            <IonIcon icon={arrowBack} aria-hidden="true" className="kit-bar-icon" />
          </BarButton>
          <h1 className="kit-app-bar-title">{title}</h1>
          {action}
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

/** The account menu of the dashboard that hosts every Home. */
export const AccountMenuContext = createContext<(() => void) | null>(null);

/** `homeAppBar`: menu, the fixed greeting over the title, the account button, refresh and the bell. */
function HomeAppBar({ title, onNotifications, onRefresh, onMenu }: HomeAppBarProps) {
  const onAccountMenu = useContext(AccountMenuContext);
  return (
    <IonHeader className="kit-app-bar ion-no-border">
      <IonToolbar>
        <div className="kit-app-bar-row">
          <BarButton label={t('ui.bar.menu')} onClick={onMenu}>
            <IonIcon icon={menu} aria-hidden="true" className="kit-bar-icon kit-bar-icon-large" />
          </BarButton>
          <div className="kit-home-bar-titles">
            <MontserratText text={t('ui.bar.greeting')} size={12} color={MyColors.colorgrey} />
            <h1 className="kit-app-bar-title kit-home-bar-title">{title}</h1>
          </div>
          {onAccountMenu ? (
            <BarButton label={t('common.accountMenu')} onClick={onAccountMenu}>
              <IonIcon icon={personCircleOutline} aria-hidden="true" className="kit-bar-icon" />
            </BarButton>
          ) : null}
          <BarButton label={t('ui.bar.refresh')} onClick={onRefresh}>
            <IonIcon icon={refresh} aria-hidden="true" className="kit-bar-icon" />
          </BarButton>
          <BarButton label={t('ui.bar.notifications')} onClick={onNotifications}>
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
