import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { t } from '../../i18n';
import { logger } from '../../lib/logger';
import { assetUrl } from '../../ui/app-images';
import { Button } from '../../ui/button';
import { CommonDialog } from '../../ui/common-dialog';
import type { HomeNotice } from './home-notices';

let nextKey = 0;

// The sanitiser and its HTML parser are large and only a notice needs them: they load with the first notice, not
// with Home, which would wait for them.
type HtmlTextModule = typeof import('../../ui/html-text');
let htmlTextModule: HtmlTextModule | undefined;
const loadHtmlText = () => import('../../ui/html-text').then((module) => (htmlTextModule = module));

function NoticeHtml({ html }: { html: string }) {
  const [module, setModule] = useState(htmlTextModule);
  useEffect(() => {
    if (module) return;
    let shown = true;
    loadHtmlText().then(
      (loaded) => shown && setModule(loaded),
      (error: unknown) => logger.error("Home: the notice's text could not be drawn", error),
    );
    return () => {
      shown = false;
    };
  }, [module]);
  return module ? <module.HtmlText html={html} size={13} /> : null;
}

type InfoNotice = Extract<HomeNotice, { kind: 'info' | 'maintenance' }>;
type PaymentDueNotice = Extract<HomeNotice, { kind: 'paymentDue' }>;

/** The info and maintenance notices: logo (with the close icon on the info notice), picture, title and the back office's HTML. */
function InfoDialogUI({ notice, onCloseIcon }: { notice: InfoNotice; onCloseIcon: () => void }) {
  return (
    <div className="home-notice" data-notice={notice.kind}>
      <div className="home-notice-header">
        <img className="home-notice-logo" src={assetUrl('assets/svg/kelvo_logo.svg')} alt="" aria-hidden="true" />
        {notice.kind === 'info' ? (
          <button type="button" className="home-icon-button" aria-label={t('home.close')} onClick={onCloseIcon}>
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        ) : null}
      </div>
      {notice.image ? <img className="home-notice-image" src={notice.image} alt="" /> : null}
      <span className="home-notice-title">{notice.title}</span>
      <NoticeHtml html={notice.text} />
    </div>
  );
}

/** The payment-due notice: the seller's payment QR, the title in red, the text and "Close". */
function EmiDueAlertUI({ notice, onClose }: { notice: PaymentDueNotice; onClose: () => void }) {
  return (
    <div className="home-notice" data-notice="paymentDue">
      <img className="home-notice-qr" src={notice.qrFile || undefined} alt="" />
      {notice.title !== null ? <span className="home-notice-title home-notice-title-due">{notice.title}</span> : null}
      {notice.text !== null ? <span className="home-notice-text">{notice.text}</span> : null}
      <Button variant="accent" size="small" block onClick={onClose}>
        {t('home.close')}
      </Button>
    </div>
  );
}

interface HomeNoticesProps {
  notices: HomeNotice[];
  onCloseIcon: (notice: HomeNotice) => void;
  onClose: (notice: HomeNotice) => void;
}

/** Every open notice, each in its own dialog; only the info notice gives way to a tap outside. */
export function HomeNotices({ notices, onCloseIcon, onClose }: HomeNoticesProps) {
  // A notice keeps its dialog while others close around it.
  const [keys] = useState(() => new WeakMap<HomeNotice, number>());
  const keyOf = (notice: HomeNotice) => {
    if (!keys.has(notice)) keys.set(notice, nextKey++);
    return keys.get(notice);
  };
  return notices.map((notice) => (
    <CommonDialog
      key={keyOf(notice)}
      isOpen
      backdropDismiss={notice.kind === 'info'}
      onClose={() => (notice.kind === 'maintenance' ? undefined : onClose(notice))}
    >
      {notice.kind === 'paymentDue' ? (
        <EmiDueAlertUI notice={notice} onClose={() => onClose(notice)} />
      ) : (
        <InfoDialogUI notice={notice} onCloseIcon={() => onCloseIcon(notice)} />
      )}
    </CommonDialog>
  ));
}
