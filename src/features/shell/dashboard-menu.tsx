import { IonContent, IonMenu } from '@ionic/react';
import { Fragment, type RefObject } from 'react';
import { AppImagesSvg, assetUrl } from '../../ui/app-images';
import { KitColors, MyColors } from '../../ui/my-colors';
import { h, w } from '../../ui/screen-scaler';
import { MontserratText } from '../../ui/text-styles';
import type { DashboardBody } from './dashboard-state';
import { menuEntryOpen, type DashboardMenuEntry } from './use-dashboard';

interface MenuItem {
  entry: DashboardMenuEntry;
  title: string;
  icon: string;
  /** "FRP Account" opens its screen over the open menu; every other entry closes the menu first. */
  keepsMenuOpen?: boolean;
}

const items: readonly MenuItem[] = [
  { entry: 'frpAccount', title: 'FRP Account', icon: 'assets/svg/frp.svg', keepsMenuOpen: true },
  { entry: 'terms', title: 'Terms & Conditions', icon: 'assets/svg/terms.svg' },
  { entry: 'privacy', title: 'Privacy Policy', icon: 'assets/svg/privacy.svg' },
  { entry: 'changePassword', title: 'Change Password', icon: 'assets/svg/chapass.svg' },
  { entry: 'changePin', title: 'Change PIN', icon: 'assets/svg/chapin.svg' },
  { entry: 'addQrCode', title: 'Add QR Code', icon: 'assets/qr_code.png' },
  { entry: 'logout', title: 'Logout', icon: 'assets/svg/logout.svg' },
];

/** A dashed line follows each of the first five entries and the place of "Add QR Code", shown or not. */
const followedBySeparator = new Set<DashboardMenuEntry>([
  'frpAccount',
  'terms',
  'privacy',
  'changePassword',
  'changePin',
  'addQrCode',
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
  if (item.entry === 'addQrCode') {
    return <img src={assetUrl(item.icon)} alt="" aria-hidden="true" style={{ height: h(30) }} />;
  }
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
    <IonMenu ref={menuRef} menuId="dashboard-menu" contentId={contentId} className="dashboard-menu">
      <IonContent>
        <div className="dashboard-menu-body">
          <div className="dashboard-menu-header" style={{ padding: `${h(32)} ${w(20)} ${h(16)}` }}>
            <img src={assetUrl('assets/svg/splashIcon.png')} alt="Brantel Kelvo" style={{ height: h(64) }} />
          </div>
          <nav aria-label="Dashboard menu">
            {items.map((item) => (
              <Fragment key={item.entry}>
                {item.entry !== 'addQrCode' || addQr === true ? (
                  <button
                    type="button"
                    className="dashboard-menu-item"
                    disabled={!menuEntryOpen(item.entry, body)}
                    onClick={() => void tap(item)}
                    style={{ padding: `${h(14)} ${w(20)}` }}
                  >
                    <ItemIcon item={item} />
                    <MontserratText text={item.title} size={15} weight={500} color={MyColors.colorBlack} />
                  </button>
                ) : null}
                {followedBySeparator.has(item.entry) ? <hr className="dashboard-menu-separator" /> : null}
              </Fragment>
            ))}
          </nav>
          <div className="dashboard-menu-version" style={{ padding: `${h(16)} ${w(20)}` }}>
            <MontserratText text={`version ${versionText}`} size={13} color={KitColors.border} />
          </div>
        </div>
      </IonContent>
    </IonMenu>
  );
}
