import { IonIcon } from '@ionic/react';
import { camera } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { t } from '../../i18n';
import { assetUrl } from '../../ui/app-images';
import { pictureOutcome, useOutcomeOnScreen } from '../../ui/media-outcome';
import type { Photo } from './wizard-state';

const placeholder = assetUrl('assets/svg/person_user.svg');

/** The picked picture as a data address (nothing to release), or the stored photo's address, or the placeholder. */
function usePictureAddress(photo: Photo): string {
  const picked = photo.kind === 'picked' ? photo.upload.data : null;
  const [read, setRead] = useState<{ picture: Blob; address: string } | null>(null);
  useEffect(() => {
    if (!picked) return;
    // Cleanup clears this flag, so a read that finishes after the picture changed is ignored.
    let live = true;
    const reader = new FileReader();
    reader.onload = () => {
      if (live) setRead({ picture: picked, address: String(reader.result) });
    };
    reader.readAsDataURL(picked);
    return () => {
      live = false;
    };
  }, [picked]);
  if (photo.kind === 'stored') return photo.address;
  // Right after a new pick, read still holds the previous picture; comparing the blobs keeps its
  // address from being shown.
  return picked && read?.picture === picked ? read.address : placeholder;
}

/** The photo circle with its add-photo button at the lower right. */
export function CustomerPhoto({ photo, onAdd }: { photo: Photo; onAdd: () => void }) {
  const address = usePictureAddress(photo);
  const [failed, setFailed] = useState<string | null>(null);
  const picture = useRef<HTMLImageElement>(null);
  useOutcomeOnScreen(picture, address, pictureOutcome, { failed: () => setFailed(address) });
  return (
    <div className="enrolment-photo">
      <img
        ref={picture}
        className="enrolment-photo-picture"
        src={failed === address ? placeholder : address}
        alt={t('enrolment.customerPhoto')}
        onError={() => setFailed(address)}
      />
      <button type="button" className="enrolment-photo-add" aria-label={t('enrolment.addPhoto')} onClick={onAdd}>
        <IonIcon icon={camera} aria-hidden="true" />
      </button>
    </div>
  );
}
