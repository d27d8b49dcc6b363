import { IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { t } from '../../i18n';
import { haveCurrentData, videoOutcome } from '../../ui/media-outcome';

function LoadingBox() {
  return (
    <div className="banner-loading">
      <IonSpinner name="crescent" aria-label={t('home.loading')} />
    </div>
  );
}

/** A network video, muted and looping once it has loaded; its player is released when the view closes. */
function BannerVideo({ url }: { url: string }) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    let live = true;
    const start = () => {
      // A load that completes after the view closed must not touch the released player.
      if (!live) return;
      video.muted = true;
      video.volume = 0;
      setLoaded(true);
      video.play().catch(() => undefined);
    };
    video.addEventListener('loadeddata', start);
    // The first frame may have come before this listener did.
    if (videoOutcome(video, haveCurrentData) === 'ready') start();
    return () => {
      live = false;
      video.removeEventListener('loadeddata', start);
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, []);

  return (
    <>
      <video
        ref={videoRef}
        className={loaded ? 'banner-video' : 'banner-video banner-video-loading'}
        src={url}
        muted
        loop
        playsInline
        preload="auto"
      />
      {loaded ? null : <LoadingBox />}
    </>
  );
}

/** One banner, a picture ("Image") or a video ("video"), both spelled exactly so. */
export function BannerView({ type, url }: { type: string | null; url: string | null }) {
  if (type === 'Image') {
    return <img className="banner-image" src={url ?? ''} alt="" />;
  }
  if (type === 'video' && url) return <BannerVideo url={url} />;
  return <LoadingBox />;
}
