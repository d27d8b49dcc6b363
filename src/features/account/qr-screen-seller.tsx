import { IonContent } from '@ionic/react';
import { paths } from '../../app/paths';
import { t } from '../../i18n';
import { Button } from '../../ui/button';
import { CommonAppBar } from '../../ui/common-app-bar';
import { CommonDialog } from '../../ui/common-dialog';
import { MontserratText } from '../../ui/text-styles';
import { pushedScreen } from '../../ui/use-navigation';
import { useAccountDeps } from './account-deps';
import { StateView } from '../../ui/state-view';
import { useQrScreenSeller } from './use-qr-screen-seller';
import './account.css';

/** The payment QR code the seller uploaded, and the way to upload a new one. */
export const QrScreenSeller = pushedScreen(paths.qrScreenSeller, QrScreenSellerContent);

function QrScreenSellerContent() {
  const page = useQrScreenSeller(useAccountDeps());
  const { screen } = page;
  return (
    <>
      <CommonAppBar.appBar onBack={screen.close} title={t('account.qr.title')} centerTitle />
      <IonContent className="account-content">
        <StateView view={page.view} onTryAgain={() => void screen.setUpData()}>
          <div className="account-column account-qr">
            {page.qrFile ? (
              <button type="button" className="account-qr-picture" onClick={screen.chooseSource}>
                <img src={page.qrFile} alt={t('account.qr.picture')} />
              </button>
            ) : null}
            <MontserratText text={t('account.qr.hint')} size={15} align="center" />
            <Button variant="positive" className="account-qr-upload" onClick={screen.chooseSource}>
              {t('account.qr.upload')}
            </Button>
          </div>
        </StateView>
      </IonContent>
      <CommonDialog isOpen={page.sourceOpen} onClose={screen.cancelSource}>
        <div className="account-source-choice">
          <Button variant="primary" size="small" onClick={() => void screen.getImage('camera')}>
            {t('account.qr.camera')}
          </Button>
          <Button variant="primary" size="small" onClick={() => void screen.getImage('gallery')}>
            {t('account.qr.gallery')}
          </Button>
        </div>
      </CommonDialog>
    </>
  );
}
