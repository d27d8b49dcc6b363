import { IonContent, IonIcon } from '@ionic/react';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { person } from 'ionicons/icons';
import { useEffect, useState, type RefObject } from 'react';
import { t } from '../../i18n';
import { packageInfo } from '../../platform/package-info';
import { AppImagesSvg } from '../../ui/app-images';
import { SideMenuEnum, type SideMenuEntry } from './home-tables';

// Ionic's element itself, defined here: its React wrapper would bring its code onto the first screen's path.
defineMenu();

/** The installed version name, read once when the menu is first built; "" until then or when it cannot be read. */
function useFetchVersion(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let live = true;
    packageInfo.getInfo().then(
      (info) => live && setVersion(info.versionName),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return version;
}

interface CommonDrawerProps {
  menuRef: RefObject<HTMLIonMenuElement | null>;
  /** The id of the page content the menu slides over. */
  contentId: string;
  onTap: (entry: SideMenuEntry) => void;
}

/** Home's side menu: one entry per `SideMenuEnum` entry; a tap closes the menu, then hands the entry over. */
export function CommonDrawer({ menuRef, contentId, onTap }: CommonDrawerProps) {
  const version = useFetchVersion();
  const tap = async (entry: SideMenuEntry) => {
    await menuRef.current?.close();
    onTap(entry);
  };
  return (
    <ion-menu
      ref={menuRef}
      contentId={contentId}
      menuId={contentId}
      type="overlay"
      swipeGesture={false}
      className="home-drawer"
    >
      <IonContent>
        <div className="home-drawer-body">
          <div className="home-drawer-header">
            <span className="home-drawer-avatar">
              <IonIcon icon={person} aria-hidden="true" />
            </span>
            <span className="home-drawer-welcome">{t('home.menu.welcomeUser')}</span>
          </div>
          <nav className="home-drawer-entries">
            {SideMenuEnum.values.map((entry) => (
              <button key={entry.name} type="button" className="home-drawer-entry" onClick={() => void tap(entry)}>
                <AppImagesSvg.getSvgPictureFromAsset
                  asset={entry.icon}
                  color={'iconTint' in entry ? entry.iconTint : undefined}
                  size={22}
                />
                <span className="home-drawer-entry-text">{t(entry.textKey)}</span>
              </button>
            ))}
          </nav>
          <span className="home-drawer-version">{t('home.menu.version', { version })}</span>
        </div>
      </IonContent>
    </ion-menu>
  );
}
