import { IonContent, IonFooter, IonIcon } from '@ionic/react';
import { trash } from 'ionicons/icons';
import { paths } from '../../app/paths';
import { t } from '../../i18n';
import { AppImagesSvg } from '../../ui/app-images';
import { Button } from '../../ui/button';
import { CommonAppBar } from '../../ui/common-app-bar';
import { alertSlot, useOverlayWhile } from '../../ui/overlays';
import { pushedScreen } from '../../ui/use-navigation';
import { useAccountDeps } from './account-deps';
import { frpBodyView, frpRows } from './frp-rows';
import { StateView } from '../../ui/state-view';
import { useFrpAccount } from './use-frp-account';
import './account.css';

/** The Google accounts kept for factory-reset protection of the seller's phones. */
export const FRPAccount = pushedScreen(paths.frpAccount, FRPAccountContent);

function FRPAccountContent() {
  const page = useFrpAccount(useAccountDeps());
  const { screen } = page;
  const rows = frpRows(page.emails);
  useOverlayWhile(page.deleting !== null, alertSlot, {
    header: t('account.frp.confirmDelete'),
    buttons: [
      {
        text: t('common.yes'),
        // The confirmation stays until the deletion is accepted; a refusal leaves it for another try.
        handler: () => {
          void screen.confirmDelete();
          return false;
        },
      },
    ],
    onDidDismiss: screen.cancelDelete,
  });
  return (
    <>
      <CommonAppBar.appBar onBack={screen.close} title={t('account.frp.title')} centerTitle />
      <IonContent className="account-content">
        {/* Before the first answer the list reads as empty, not as a spinner. */}
        <StateView view={frpBodyView(page.view)} onTryAgain={() => void screen.getProfileData()}>
          {rows.length === 0 ? (
            <p className="kit-state-view account-empty">{t('account.frp.empty')}</p>
          ) : (
            <ul className="account-frp-list" aria-label={t('account.frp.list')}>
              {rows.map((row) => (
                <li key={`${row.number}-${row.email}`} className="account-frp-row">
                  <span className="account-frp-number">{t('account.frp.row', { number: row.number })}</span>
                  <span className="account-frp-email">{row.email}</span>
                  <button
                    type="button"
                    className="account-icon-button account-delete"
                    aria-label={t('account.frp.delete', { email: row.email })}
                    onClick={() => screen.askDelete(row.email)}
                  >
                    <IonIcon icon={trash} aria-hidden="true" />
                  </button>
                </li>
              ))}
            </ul>
          )}
        </StateView>
      </IonContent>
      <IonFooter className="account-footer ion-no-border">
        <Button variant="primary" block className="account-google-button" onClick={() => void screen.addFrpAccount()}>
          <AppImagesSvg.getSvgPictureFromAsset
            asset="assets/svg/google.svg"
            size={24}
            className="account-google-logo"
          />
          {t('account.frp.add')}
        </Button>
      </IonFooter>
    </>
  );
}
