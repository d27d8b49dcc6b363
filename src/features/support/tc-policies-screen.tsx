/*
 * Shows the seller's terms or privacy page in an area below the app bar, with loading, error and
 * "No data found" views around it. The controller finds the address and opens the page; this
 * component supplies the element it goes over.
 */
import { IonContent } from '@ionic/react';
import { paths } from '../../app/paths';
import { t } from '../../i18n';
import { CommonAppBar } from '../../ui/common-app-bar';
import { StateView } from '../../ui/state-view';
import { pushedScreen, useNavigationParams } from '../../ui/use-navigation';
import { tcPoliciesParams } from './support-params';
import { useSupportDeps } from './support-deps';
import { useTCPolicies } from './use-tc-policies';
import './support.css';

/** The seller's terms or privacy page, from the address in the profile. */
export const TCPoliciesScreen = pushedScreen(paths.tcPolicies, TCPoliciesContent);

function TCPoliciesContent() {
  // `attachPageArea` is used as a ref callback: React calls it with the element once mounted and
  // with null once removed, which is the signal to close the page.
  const { screen, attachPageArea, ...page } = useTCPolicies(useSupportDeps(), tcPoliciesParams(useNavigationParams()));
  return (
    <>
      <CommonAppBar.appBar onBack={screen.close} title={screen.title} centerTitle />
      <IonContent className="support-content-white" scrollY={false}>
        <StateView
          view={page.view}
          onTryAgain={screen.tryAgain}
          empty={<p className="support-no-data">{t('support.noDataFound')}</p>}
        >
          <div className="support-web-page" ref={attachPageArea} />
        </StateView>
      </IonContent>
    </>
  );
}
