/*
 * Shows the seller's support contacts as tappable rows in up to three sections: emails, phone
 * numbers and a website. The rows come from the settings record passed in navigation, so nothing
 * is loaded here. An email or the website is handed to the controller at once, while a phone
 * number first opens an action sheet. That sheet is driven by the store: a tap sets `sheetNumber`,
 * the sheet's entry picks the action for it, and the dismissal clears it.
 */
import { IonContent } from '@ionic/react';
import { call, chatbubbleEllipses } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { paths } from '../../app/paths';
import { t } from '../../i18n';
import { AppImagesSvg, assetUrl } from '../../ui/app-images';
import { CommonAppBar } from '../../ui/common-app-bar';
import { useActionSheet } from '../../ui/use-action-sheet';
import { pushedScreen, useNavigationParams } from '../../ui/use-navigation';
import { customerSupportParams } from './support-params';
import { useSupportDeps } from './support-deps';
import { useCustomerSupport } from './use-customer-support';
import './support.css';

function ContactRow({ icon, text, onClick }: { icon: string; text: string; onClick: () => void }) {
  return (
    <li>
      <button type="button" className="support-row" onClick={onClick}>
        <span className="support-row-icon">
          <AppImagesSvg.getSvgPictureFromAsset asset={icon} size={20} />
        </span>
        <span className="support-row-text">{text}</span>
      </button>
    </li>
  );
}

/**
 * Expects `ContactRow` children, since each of them renders an `li` for this list.
 */
function ContactSection({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section className="support-section">
      <h3 className="support-section-heading">{heading}</h3>
      <ul className="support-rows">{children}</ul>
    </section>
  );
}

/**
 * `CustomerSupportContent` can be used before its declaration because function declarations are
 * hoisted; as a `const` arrow function it would throw here when the module loads.
 */
export const CustomerSupportScreen = pushedScreen(paths.customerSupport, CustomerSupportContent);

function CustomerSupportContent() {
  const page = useCustomerSupport(useSupportDeps(), customerSupportParams(useNavigationParams()));
  const { screen } = page;
  const { emails, phones, webLink } = screen.contacts;
  // A number in `sheetNumber` means open and null means closed, so there is no separate flag to
  // keep in step.
  useActionSheet(page.sheetNumber !== null, {
    header: t('support.chooseAction'),
    cssClass: 'support-sheet',
    buttons: [
      { text: t('support.call'), icon: call, handler: () => screen.choosePhoneAction('call') },
      { text: t('support.textMessage'), icon: chatbubbleEllipses, handler: () => screen.choosePhoneAction('sms') },
      {
        text: t('support.whatsApp'),
        icon: assetUrl('assets/svg/WhatsApp.svg'),
        // Like the two entries above, this notes the choice for the number in the store; the app
        // is opened from `closePhoneOptions`, so a sheet that never reported its dismissal would
        // open nothing.
        handler: () => screen.choosePhoneAction('whatsapp'),
      },
      { text: t('support.cancel'), role: 'cancel' },
    ],
    // Runs for a cancelled sheet too, where no choice is waiting. The number is cleared when the
    // id matches the store's: id 1 arriving when the store is at 2 leaves the second sheet open.
    onDismiss: () => screen.closePhoneOptions(page.sheetId),
  });
  return (
    <>
      <CommonAppBar.appBar onBack={screen.close} title={t('support.supportTitle')} />
      <IonContent className="support-content">
        <div className="support-body">
          <img className="support-hero" src={assetUrl('assets/svg/customerSupport.svg')} alt="" />
          <h2 className="support-heading">{t('support.contactUs')}</h2>
          <p className="support-intro">{t('support.contactIntro')}</p>
          {emails.length > 0 ? (
            <ContactSection heading={t('support.mailTo')}>
              {emails.map((email, index) => (
                <ContactRow
                  key={index}
                  icon="assets/svg/at_sign.svg"
                  text={email}
                  onClick={() => void screen.openEmail(email)}
                />
              ))}
            </ContactSection>
          ) : null}
          {phones.length > 0 ? (
            <ContactSection heading={t('support.callSupport')}>
              {phones.map((number, index) => (
                <ContactRow
                  key={index}
                  icon="assets/svg/phone.svg"
                  text={number}
                  onClick={() => screen.openPhoneOptions(number)}
                />
              ))}
            </ContactSection>
          ) : null}
          {webLink !== '' ? (
            <ContactSection heading={t('support.visitWebsite')}>
              <ContactRow icon="assets/svg/globe.svg" text={webLink} onClick={() => void screen.openWebLink()} />
            </ContactSection>
          ) : null}
        </div>
      </IonContent>
    </>
  );
}
