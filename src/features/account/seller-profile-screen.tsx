import { IonContent, IonIcon } from '@ionic/react';
import { call, chatbubble } from 'ionicons/icons';
import { Fragment } from 'react';
import { paths } from '../../app/paths';
import { t } from '../../i18n';
import { assetUrl } from '../../ui/app-images';
import { CommonAppBar } from '../../ui/common-app-bar';
import { pushedScreen } from '../../ui/use-navigation';
import { useAccountDeps } from './account-deps';
import { StateView } from '../../ui/state-view';
import { useActionSheet } from '../../ui/use-action-sheet';
import { maskedPassword, sellerSections, type SellerRow } from './seller-profile-rows';
import { useSellerProfile } from './use-seller-profile';
import './account.css';

const whatsAppIcon = assetUrl('assets/svg/WhatsApp.svg');

interface InfoRowProps {
  row: SellerRow;
  /**
   * One flag for the whole screen, handed to every row but read by the password row alone.
   */
  passwordShown: boolean;
  onTogglePassword: () => void;
  onPhoneOptions: () => void;
}

/** One row: the label above its value; the password masked until asked, the TSM's number with its phone button. */
function InfoRow({ row, passwordShown, onTogglePassword, onPhoneOptions }: InfoRowProps) {
  const label = t(row.label);
  if (row.kind === 'password') {
    return (
      <button
        type="button"
        className="account-info-row account-info-toggle"
        aria-pressed={passwordShown}
        aria-label={`${label}: ${t(passwordShown ? 'account.seller.hidePassword' : 'account.seller.showPassword')}`}
        onClick={onTogglePassword}
      >
        <span className="account-info-label">{label}</span>
        <span className="account-info-value">{passwordShown ? row.value : maskedPassword(row.value)}</span>
      </button>
    );
  }
  return (
    <div className="account-info-row">
      <div className="account-info-texts">
        <span className="account-info-label">{label}</span>
        <span className="account-info-value">{row.value}</span>
      </div>
      {row.kind === 'tsmPhone' ? (
        <button
          type="button"
          className="account-phone-button"
          aria-label={t('account.seller.phoneOptions')}
          onClick={onPhoneOptions}
        >
          <IonIcon icon={call} aria-hidden="true" />
        </button>
      ) : null}
    </div>
  );
}

/** The seller's profile card from Home's "Profile" tile. */
export const SellerProfileScreen = pushedScreen(paths.sellerProfile, SellerProfileContent);

function SellerProfileContent() {
  const page = useSellerProfile(useAccountDeps());
  const { screen } = page;
  useActionSheet(page.sheetOpen, {
    cssClass: 'account-sheet',
    header: t('account.seller.chooseAction'),
    buttons: [
      { text: t('account.contact.call'), icon: call, handler: () => screen.choose('call') },
      { text: t('account.seller.textMessage'), icon: chatbubble, handler: () => screen.choose('message') },
      // The app's own WhatsApp picture, not the icon set's.
      { text: t('account.contact.whatsapp'), icon: whatsAppIcon, handler: () => screen.choose('whatsapp') },
    ],
    onDismiss: screen.closePhoneOptions,
  });
  return (
    <>
      <CommonAppBar.appBar onBack={screen.close} title={t('account.seller.title')} centerTitle />
      <IonContent className="account-content account-grey">
        <StateView view={page.view} onTryAgain={() => void screen.fetchSellerProfile()}>
          <div className="account-column">
            <div className="account-logo">
              <img src={assetUrl('assets/svg/kelvo_logo.svg')} alt={t('account.seller.logo')} />
            </div>
            {sellerSections(page.seller).map((section) => (
              <section key={section.title} className="account-section" aria-label={t(section.title)}>
                <h2 className="account-section-header">{t(section.title)}</h2>
                <div className="account-card">
                  {section.rows.map((row, index) => (
                    <Fragment key={row.label}>
                      {index > 0 ? <hr className="account-divider" /> : null}
                      <InfoRow
                        row={row}
                        passwordShown={page.passwordShown}
                        onTogglePassword={screen.togglePassword}
                        onPhoneOptions={screen.showPhoneOptions}
                      />
                    </Fragment>
                  ))}
                </div>
              </section>
            ))}
          </div>
        </StateView>
      </IonContent>
    </>
  );
}
