import { IonContent, IonSpinner } from '@ionic/react';
import { paths } from '../../app/paths';
import { t } from '../../i18n';
import { CommonAppBar } from '../../ui/common-app-bar';
import { pushedScreen, useNavigationParams } from '../../ui/use-navigation';
import { SupportErrorView } from './support-error-view';
import { tcPoliciesParams } from './support-params';
import { useSupportDeps } from './support-deps';
import { useTCPolicies } from './use-tc-policies';
import './support.css';

/** The seller's terms or privacy page, from the address in the profile. */
export const TCPoliciesScreen = pushedScreen(paths.tcPolicies, TCPoliciesContent);

function TCPoliciesContent() {
  const { screen, attachPageArea, ...page } = useTCPolicies(useSupportDeps(), tcPoliciesParams(useNavigationParams()));
  return (
    <>
      <CommonAppBar.appBar onBack={screen.close} title={screen.title} centerTitle />
      <IonContent className="support-content-white" scrollY={false}>
        {page.phase === 'loading' ? (
          <div className="kit-state-view">
            <IonSpinner name="crescent" aria-label={t('common.loading')} />
          </div>
        ) : null}
        {page.phase === 'failed' ? <SupportErrorView onTryAgain={screen.tryAgain} /> : null}
        {page.phase === 'ready' && page.pageAddress === '' ? (
          <div className="kit-state-view">
            <p className="support-no-data">{t('support.noDataFound')}</p>
          </div>
        ) : null}
        {page.phase === 'ready' && page.pageAddress !== '' ? (
          <div className="support-web-page" ref={attachPageArea} />
        ) : null}
      </IonContent>
    </>
  );
}
