import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { call } from 'ionicons/icons';
import { t } from '../../i18n';
import { CommonAppBar } from '../../ui/common-app-bar';
import { CustomUi } from '../../ui/custom-ui';
import { MontserratText } from '../../ui/text-styles';
import { useAccountDeps } from './account-deps';
import { StateView } from '../../ui/state-view';
import { useActionSheet } from '../../ui/use-action-sheet';
import { avatarAddress, profileRows } from './profile-rows';
import { useProfileScreen } from './use-profile-screen';
import './account.css';

/** Who the seller is and who looks after the seller; the dashboard builds it hidden beside Home. */
export function ProfileScreen() {
  const page = useProfileScreen(useAccountDeps());
  const { screen } = page;
  const avatar = avatarAddress(page.user);
  useActionSheet(page.sheetOpen, {
    cssClass: 'account-sheet',
    header: t('account.contact.connectToTsm'),
    buttons: [
      { text: t('account.contact.call'), handler: () => screen.choose('call') },
      { text: t('account.contact.message'), handler: () => screen.choose('message') },
      { text: t('account.contact.whatsapp'), handler: () => screen.choose('whatsapp') },
      { text: t('account.contact.cancel'), role: 'cancel', cssClass: 'account-sheet-cancel' },
    ],
    onDismiss: screen.closeCallDialog,
  });
  return (
    <IonPage>
      <CommonAppBar.appBar onBack={screen.close} title={t('account.profile.title')} centerTitle />
      <IonContent className="account-content">
        <StateView view={page.view} onTryAgain={() => void screen.setUpData()}>
          <div className="account-column">
            {avatar ? <img className="account-avatar" src={avatar} alt={t('account.profile.avatar')} /> : null}
            {profileRows(page.user).map((row) =>
              row.contact ? (
                <div key={row.label} className="kit-titled-box">
                  <MontserratText text={t(row.label)} size={13} weight={500} />
                  <div className="account-field-row">
                    <input className="kit-ios-field-input" value={row.value} readOnly aria-label={t(row.label)} />
                    <button
                      type="button"
                      className="account-phone-button"
                      aria-label={t('account.profile.contactTsm')}
                      onClick={screen.openCallDialog}
                    >
                      <IonIcon icon={call} aria-hidden="true" />
                    </button>
                  </div>
                </div>
              ) : (
                <CustomUi.getIosField key={row.label} label={t(row.label)} value={row.value} />
              ),
            )}
          </div>
        </StateView>
      </IonContent>
    </IonPage>
  );
}
