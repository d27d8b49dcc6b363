/*
 * Shows one picture full-screen inside a button that closes the screen. The store holds a single
 * flag, `loaded`, which swaps the placeholder for the picture.
 */
import { IonContent } from '@ionic/react';
import { useRef } from 'react';
import { paths } from '../../app/paths';
import { t } from '../../i18n';
import { assetUrl } from '../../ui/app-images';
import { pictureOutcome, useOutcomeOnScreen } from '../../ui/media-outcome';
import { pushedScreen, useNavigationParams } from '../../ui/use-navigation';
import { pictureDetailParams } from './support-params';
import { useSupportDeps } from './support-deps';
import { usePictureDetail } from './use-picture-detail';
import './support.css';

/** `DetailScreen`: one picture, centred, over its placeholder until it loads; a tap anywhere closes it. */
export const DetailScreen = pushedScreen(paths.pictureDetail, PictureDetailContent);

function PictureDetailContent() {
  const page = usePictureDetail(useSupportDeps(), pictureDetailParams(useNavigationParams()));
  const { screen } = page;
  const picture = useRef<HTMLImageElement>(null);
  // `screen.loaded` is passed here as well as to `onLoad` below. It may run twice, since each call
  // writes the same `loaded: true`.
  useOutcomeOnScreen(picture, screen.picture.image, pictureOutcome, { ready: screen.loaded });
  // The picture is rendered while still pending, because its `onLoad` cannot fire unless the
  // element exists; the extra class marks it until then. With an empty address no picture is
  // rendered, so the placeholder stays.
  return (
    <>
      <IonContent className="support-picture-page" scrollY={false}>
        <button
          type="button"
          className="support-picture-close"
          aria-label={t('support.closePicture')}
          onClick={screen.close}
        >
          {page.loaded ? null : (
            <img className="support-picture" src={assetUrl('assets/user-placeholder.jpg')} alt="" />
          )}
          {screen.picture.image !== '' ? (
            <img
              ref={picture}
              className={page.loaded ? 'support-picture' : 'support-picture support-picture-pending'}
              src={screen.picture.image}
              alt=""
              onLoad={screen.loaded}
            />
          ) : null}
        </button>
      </IonContent>
    </>
  );
}
