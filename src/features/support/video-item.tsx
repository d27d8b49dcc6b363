import { IonIcon } from '@ionic/react';
import { play } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { t } from '../../i18n';
import type { Video } from '../../records/videos';
import { pictureOutcome, useOutcomeOnScreen } from '../../ui/media-outcome';

interface VideoItemProps {
  video: Video;
  onOpenPicture: () => void;
  onOpenVideo: () => void;
}

/** One video: the thumbnail opens the picture, the rest of the card plays the video. */
export function VideoItem({ video, onOpenPicture, onOpenVideo }: VideoItemProps) {
  // What the thumbnail shows is the picture's own loading, nothing the screen decides.
  const [picture, setPicture] = useState<'loading' | 'shown' | 'failed'>('loading');
  const thumbnail = useRef<HTMLImageElement>(null);
  useOutcomeOnScreen(thumbnail, video.icone ?? '', pictureOutcome, {
    ready: () => setPicture('shown'),
    failed: () => setPicture('failed'),
  });
  const title = video.title ?? '';
  return (
    <li className="support-video">
      <button
        type="button"
        className="support-video-thumb"
        aria-label={t('support.openPicture', { title })}
        onClick={onOpenPicture}
      >
        {picture !== 'shown' ? (
          <span
            className={picture === 'failed' ? 'support-video-play support-video-play-failed' : 'support-video-play'}
          >
            <IonIcon icon={play} aria-hidden="true" />
          </span>
        ) : null}
        {video.icone && picture !== 'failed' ? (
          <img
            ref={thumbnail}
            className={picture === 'shown' ? 'support-video-picture' : 'support-video-picture support-picture-pending'}
            src={video.icone}
            alt=""
            loading="lazy"
            onLoad={() => setPicture('shown')}
            onError={() => setPicture('failed')}
          />
        ) : null}
      </button>
      <button type="button" className="support-video-title" onClick={onOpenVideo}>
        {title}
      </button>
    </li>
  );
}
