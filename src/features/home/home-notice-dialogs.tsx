import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useState } from 'react';
import { assetUrl } from '../../ui/app-images';
import { CommonButtons } from '../../ui/common-buttons';
import { CommonDialog } from '../../ui/common-dialog';
import { HtmlText } from '../../ui/html-text';
import { MyColors } from '../../ui/my-colors';
import { h, sp, w } from '../../ui/screen-scaler';
import { MontserratText } from '../../ui/text-styles';
import type { HomeNotice } from './home-state';

let nextKey = 0;

type InfoNotice = Extract<HomeNotice, { kind: 'info' | 'maintenance' }>;
type PaymentDueNotice = Extract<HomeNotice, { kind: 'paymentDue' }>;

/** `infoDialogUI`: logo (with the close icon on the info notice), picture, title and the back office's HTML. */
function InfoDialogUI({ notice, onCloseIcon }: { notice: InfoNotice; onCloseIcon: () => void }) {
  return (
    <div className="home-notice" data-notice={notice.kind}>
      <div className="home-notice-header">
        <img src={assetUrl('assets/svg/kelvo_logo.svg')} alt="" aria-hidden="true" style={{ height: h(36) }} />
        {notice.kind === 'info' ? (
          <button type="button" className="home-icon-button" aria-label="Close" onClick={onCloseIcon}>
            <IonIcon icon={close} aria-hidden="true" style={{ fontSize: sp(24) }} />
          </button>
        ) : null}
      </div>
      {notice.image ? <img className="home-notice-image" src={notice.image} alt="" /> : null}
      <MontserratText text={notice.title} size={16} weight={700} align="center" color={MyColors.colorBlack} />
      <HtmlText html={notice.text} size={13} />
    </div>
  );
}

/** `emiDueAlertUI`: the seller's payment QR, the title in red, the text and "Close". */
function EmiDueAlertUI({ notice, onClose }: { notice: PaymentDueNotice; onClose: () => void }) {
  return (
    <div className="home-notice" data-notice="paymentDue">
      <img className="home-notice-qr" src={notice.qrFile || undefined} alt="" style={{ width: w(200), height: w(200) }} />
      {notice.title !== null ? (
        <MontserratText text={notice.title} size={16} weight={700} align="center" color={MyColors.colorRed} />
      ) : null}
      {notice.text !== null ? <MontserratText text={notice.text} size={14} align="center" /> : null}
      <CommonButtons.primaryButton
        onClick={onClose}
        height={44}
        radius={10}
        color={MyColors.colorPrimary1}
        text="Close"
        textWeight={600}
        textSize={15}
      />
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
