/*
 * Lists the support videos under a row of category chips, with pull-to-refresh and loading of
 * further pages on scroll. The controller holds the list and the selected category; this component
 * turns the list's phase into a view, a footer and the state of the infinite scroll. Taps on a
 * chip, a picture or a video go back to the controller.
 */
import { IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { chevronBack } from 'ionicons/icons';
import { paths } from '../../app/paths';
import { t } from '../../i18n';
import { canLoadMore, pagedListView } from '../../lib/paged-list';
import { ListFooter, StateView } from '../../ui/state-view';
import { pushedScreen } from '../../ui/use-navigation';
import { useSupportDeps } from './support-deps';
import { useReviewsList } from './use-reviews-list';
import { VideoItem } from './video-item';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import './support.css';

// Ionic's element itself, defined here: its React wrapper would bring its code onto the first screen's path.
defineInfiniteScroll();
// The spinner's content is a custom element of its own and needs its own registration, before the
// first render uses the tag.
defineInfiniteScrollContent();

/** `ReviewsListScreen`: the support videos, by category. */
export const ReviewsListScreen = pushedScreen(paths.supportVideos, ReviewsListContent);

function ReviewsListContent() {
  const page = useReviewsList(useSupportDeps());
  // `list.phase` separates the two failures: 'more-error' is shown in the footer below the videos
  // already loaded, while `pagedListView` chooses the view for the list as a whole. Both offer the
  // same `retry`.
  const { screen, list } = page;
  // Categories are selected by position, not by id, so one without an id can still be chosen; its
  // key falls back to the index. The infinite scroll stays enabled during 'more-loading', whatever
  // `canLoadMore` says, so that it is not switched off in the middle of its own load. Ionic keeps
  // the scroll in its loading state until `complete()` is called, which is why that follows
  // `loadMore`; without it no further page would be asked for.
  return (
    <>
      <IonHeader className="support-nav-bar ion-no-border">
        <IonToolbar>
          <div className="support-nav-row">
            <button type="button" className="support-nav-back" onClick={screen.back}>
              <IonIcon icon={chevronBack} aria-hidden="true" />
              {t('support.back')}
            </button>
            <h1 className="support-nav-title">{t('support.videosTitle')}</h1>
          </div>
        </IonToolbar>
      </IonHeader>
      {page.categories.length > 0 ? (
        <div className="support-chips" role="group" aria-label={t('support.videoCategories')}>
          {page.categories.map((category, index) => (
            <button
              type="button"
              key={category.id ?? index}
              className={index === page.selected ? 'support-chip support-chip-selected' : 'support-chip'}
              aria-pressed={index === page.selected}
              onClick={() => screen.selectCategory(index)}
            >
              {category.name ?? ''}
            </button>
          ))}
        </div>
      ) : null}
      <IonContent className="support-content">
        <PullToRefresh refresh={() => screen.refresh()} />
        <StateView view={pagedListView(list)} onTryAgain={() => void screen.retry()}>
          <>
            <ul className="support-videos">
              {list.items.map((video, index) => (
                <VideoItem
                  key={video.id ?? index}
                  video={video}
                  onOpenPicture={() => screen.openPicture(video)}
                  onOpenVideo={() => screen.openVideo(video)}
                />
              ))}
            </ul>
            <ListFooter state={list.phase === 'more-error' ? 'error' : 'idle'} onRetry={() => void screen.retry()} />
            <ion-infinite-scroll
              disabled={!canLoadMore(list) && list.phase !== 'more-loading'}
              onionInfinite={(event) => void screen.loadMore().then(() => event.target.complete())}
            >
              <ion-infinite-scroll-content loadingSpinner="crescent" />
            </ion-infinite-scroll>
            <div className="support-list-end" />
          </>
        </StateView>
      </IonContent>
    </>
  );
}
