import { IonContent } from '@ionic/react';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { Fragment, type RefObject } from 'react';
import { t, type MessageKey } from '../../i18n';
import { AppImagesSvg, assetUrl } from '../../ui/app-images';
import { menuEntryOpen, type DashboardBody, type DashboardMenuEntry } from './dashboard-state';

// Ionic's element itself, defined here: its React wrapper would bring its code onto the first screen's path.
defineMenu();

interface MenuItem {
  entry: DashboardMenuEntry;
  title: MessageKey;
  icon: string;
  /** "FRP Account" opens its screen over the open menu; every other entry closes the menu first. */
  keepsMenuOpen?: boolean;
}

const items: readonly MenuItem[] = [
  { entry: 'frpAccount', title: 'shell.frpAccount', icon: 'assets/svg/frp.svg', keepsMenuOpen: true },
  { entry: 'terms', title: 'shell.terms', icon: 'assets/svg/terms.svg' },
  { entry: 'privacy', title: 'shell.privacy', icon: 'assets/svg/privacy.svg' },
  { entry: 'changePassword', title: 'shell.changePassword', icon: 'assets/svg/chapass.svg' },
  { entry: 'changePin', title: 'shell.changePin', icon: 'assets/svg/chapin.svg' },
  { entry: 'addQrCode', title: 'shell.addQrCode', icon: 'assets/qr_code.png' },
  { entry: 'transactions', title: 'shell.transactions', icon: 'assets/svg/transactions.svg' },
  { entry: 'activity', title: 'activity.menu', icon: 'assets/svg/activity.svg' },
  { entry: 'logout', title: 'shell.logout', icon: 'assets/svg/logout.svg' },
];

/** A dashed line follows each of the first five entries, the place of "Add QR Code" (shown or not), "Transactions" and "Activity". */
const followedBySeparator = new Set<DashboardMenuEntry>([
  'frpAccount',
  'terms',
  'privacy',
  'changePassword',
  'changePin',
  'addQrCode',
  'transactions',
  'activity',
]);

interface DashboardMenuProps {
  /** The screen opens the menu through it. */
  menuRef: RefObject<HTMLIonMenuElement | null>;
  contentId: string;
  /** The seller's "addQRFile". */
  addQr: boolean | null;
  versionText: string;
  /** What the dashboard shows: the account entries wait for the mPIN gate. */
  body: DashboardBody;
  onTap: (entry: DashboardMenuEntry) => void;
}

function ItemIcon({ item }: { item: MenuItem }) {
  if (item.entry === 'addQrCode')
    return <img src={assetUrl(item.icon)} alt="" aria-hidden="true" className="dashboard-menu-qr" />;
  return <AppImagesSvg.getSvgPictureFromAsset asset={item.icon} size={24} />;
}

/** The dashboard's own side menu. */
export function DashboardMenu({ menuRef, contentId, addQr, versionText, body, onTap }: DashboardMenuProps) {
  const tap = async (item: MenuItem) => {
    if (!item.keepsMenuOpen) await menuRef.current?.close();
    onTap(item.entry);
  };
  return (
    // An edge swipe opens it over the pages too, whose own bar opens Home's menu.
    <ion-menu ref={menuRef} menuId="dashboard-menu" contentId={contentId} className="dashboard-menu">
      <IonContent>
        <div className="dashboard-menu-body">
          <div className="dashboard-menu-header">
            <img src={assetUrl('assets/svg/splashIcon.png')} alt={t('shell.logo')} className="dashboard-menu-logo" />
          </div>
          <nav aria-label={t('shell.menuLabel')}>
            {items.map((item) => (
              <Fragment key={item.entry}>
                {item.entry !== 'addQrCode' || addQr === true ? (
                  <button
                    type="button"
                    className="dashboard-menu-item"
                    disabled={!menuEntryOpen(item.entry, body)}
                    onClick={() => void tap(item)}
                  >
                    <ItemIcon item={item} />
                    <span className="dashboard-menu-title">{t(item.title)}</span>
                  </button>
                ) : null}
                {followedBySeparator.has(item.entry) ? <hr className="dashboard-menu-separator" /> : null}
              </Fragment>
            ))}
          </nav>
          <div className="dashboard-menu-version">
            <span className="dashboard-menu-version-text">{t('shell.version', { version: versionText })}</span>
          </div>
        </div>
      </IonContent>
    </ion-menu>
  );
}
