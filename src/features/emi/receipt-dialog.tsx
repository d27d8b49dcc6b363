import { t } from '../../i18n';
import { Button } from '../../ui/button';
import { CommonDialog } from '../../ui/common-dialog';
import type { ReceiptOffer, ReceiptOfferController } from './receipt-offer';

/** After a payment: the receipt in English or Hindi, sent through WhatsApp or SMS, or not now. */
export function ReceiptDialog({
  offer,
  sending,
  receipt,
}: {
  offer: ReceiptOffer | null;
  sending: boolean;
  receipt: ReceiptOfferController;
}) {
  return (
    <CommonDialog isOpen={offer !== null} onClose={receipt.dismiss}>
      {offer ? (
        <div className="receipt-dialog" role="group" aria-label={t('receipt.offerTitle')}>
          <h2 className="reminder-title">{t('receipt.offerTitle')}</h2>
          <p>{t('receipt.offerText', { name: offer.facts.customer })}</p>
          <div className="receipt-languages" role="group" aria-label={t('receipt.language')}>
            {(['en', 'hi'] as const).map((language) => (
              <button
                key={language}
                type="button"
                lang={language}
                className={offer.language === language ? 'due-emi-chip due-emi-chip-selected' : 'due-emi-chip'}
                aria-pressed={offer.language === language}
                onClick={() => void receipt.setLanguage(language)}
              >
                {t(language === 'en' ? 'receipt.english' : 'receipt.hindi')}
              </button>
            ))}
          </div>
          <pre className="receipt-text" aria-label={t('receipt.preview')} lang={offer.language}>
            {offer.text}
          </pre>
          <Button
            size="small"
            block
            variant="positive"
            disabled={sending}
            onClick={() => void receipt.send('whatsapp')}
          >
            {t('receipt.whatsApp')}
          </Button>
          <Button size="small" block disabled={sending} onClick={() => void receipt.send('sms')}>
            {t('receipt.sms')}
          </Button>
          <Button size="small" block variant="secondary" onClick={receipt.dismiss}>
            {t('receipt.notNow')}
          </Button>
        </div>
      ) : null}
    </CommonDialog>
  );
}
