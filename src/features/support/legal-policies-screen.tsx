/*
 * Shows a title and an HTML text, both taken from the navigation params, under an app bar that
 * leads back.
 */
import { IonContent } from '@ionic/react';
import { paths } from '../../app/paths';
import { CommonAppBar } from '../../ui/common-app-bar';
import { HtmlText } from '../../ui/html-text';
import { pushedScreen, useNavigationParams } from '../../ui/use-navigation';
import { legalPoliciesParams } from './support-params';
import { useSupportDeps } from './support-deps';
import { useLegalPolicies } from './use-legal-policies';
import './support.css';

/** `LegalPoliciesScreen`: a legal text of the settings record; an empty text leaves an empty page. */
export const LegalPoliciesScreen = pushedScreen(paths.legalPolicies, LegalPoliciesContent);

function LegalPoliciesContent() {
  // A title or content that is missing or not a string arrives as '', so neither needs a check
  // below. The hook keeps no store: it returns the params together with `close`.
  const page = useLegalPolicies(useSupportDeps(), legalPoliciesParams(useNavigationParams()));
  return (
    <>
      <CommonAppBar.appBar onBack={page.close} title={page.title} />
      <IonContent className="support-content-white">
        <HtmlText html={page.content} size={14} className="support-legal-text" />
      </IonContent>
    </>
  );
}
