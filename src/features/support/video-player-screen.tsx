import { IonContent, IonFab, IonFabButton, IonIcon, IonSpinner } from '@ionic/react';
import { pause, play } from 'ionicons/icons';
import { useRef } from 'react';
import { paths } from '../../app/paths';
import { t } from '../../i18n';
import { Button } from '../../ui/button';
import { CommonAppBar } from '../../ui/common-app-bar';
import { useOutcomeOnScreen, videoOutcome } from '../../ui/media-outcome';
import { pushedScreen, useNavigationParams } from '../../ui/use-navigation';
import { videoPlayerParams } from './support-params';
import { useSupportDeps } from './support-deps';
import { useVideoPlayer } from './use-video-player';
import './support.css';

/** The support video, streamed from its address; it starts only when the seller taps play. */
export const VideoPlayerScreen = pushedScreen(paths.videoPlayer, VideoPlayerContent);

function VideoPlayerContent() {
  const { screen, ...page } = useVideoPlayer(useSupportDeps(), videoPlayerParams(useNavigationParams()));
  const video = useRef<HTMLVideoElement>(null);
  useOutcomeOnScreen(video, `${screen.source}#${page.attempt}`, videoOutcome, {
    ready: screen.initialised,
    failed: screen.failed,
  });
  return (
    <>
      <CommonAppBar.appBar onBack={screen.close} title={t('support.videoTitle')} centerTitle />
      <IonContent className="support-player" scrollY={false}>
        {screen.source !== '' ? (
          <video
            key={page.attempt}
            ref={video}
            className={page.phase === 'ready' ? 'support-player-video' : 'support-player-video support-picture-pending'}
            src={screen.source}
            preload="auto"
            playsInline
            onLoadedMetadata={(event) => screen.initialised(event.currentTarget)}
            onError={(event) => screen.failed(event.currentTarget)}
            onEnded={screen.stopped}
            onPause={screen.stopped}
          />
        ) : null}
        {page.phase === 'loading' ? (
          <div className="kit-state-view support-player-overlay">
            <IonSpinner name="crescent" color="light" aria-label={t('common.loading')} />
          </div>
        ) : null}
        {page.phase === 'failed' ? (
          <div className="kit-state-view support-player-overlay" role="alert">
            <p className="support-player-failed">{t('support.videoFailed')}</p>
            <Button size="small" variant="accent" className="support-try-again" onClick={screen.tryAgain}>
              {t('common.list.tryAgain')}
            </Button>
          </div>
        ) : null}
        {page.phase === 'ready' ? (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            {/* A new button for each state: Ionic reads the accessible name only when the button first draws. */}
            <IonFabButton
              key={page.playing ? 'pause' : 'play'}
              aria-label={t(page.playing ? 'support.pause' : 'support.play')}
              onClick={() => void screen.togglePlay()}
            >
              <IonIcon icon={page.playing ? pause : play} aria-hidden="true" />
            </IonFabButton>
          </IonFab>
        ) : null}
      </IonContent>
    </>
  );
}
