import { IonContent, IonPage } from '@ionic/react';
import { CommonAppBar } from '../../ui/common-app-bar';
import { HtmlText } from '../../ui/html-text';
import { useNavigationParams } from '../../ui/use-navigation';
import { legalPoliciesParams } from './support-params';
import { useSupportDeps } from './support-deps';
import { useLegalPolicies } from './use-legal-policies';
import './support.css';

/** `Legalpoliciesscreen`: a legal text of the settings record; an empty text leaves an empty page. */
export function LegalPoliciesScreen() {
  const page = useLegalPolicies(useSupportDeps(), legalPoliciesParams(useNavigationParams()));
  return (
    <IonPage>
      <CommonAppBar.appBar onBack={page.close} title={page.title} />
      <IonContent className="support-content-white">
        <HtmlText html={page.content} size={14} className="support-legal-text" />
      </IonContent>
    </IonPage>
  );
}
