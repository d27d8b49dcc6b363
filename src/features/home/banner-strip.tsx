/*
 * Shows banners in a horizontally scrolling strip and mounts the content of just the pages in
 * view, leaving empty boxes for the rest. Visibility comes from an observer on the strip, while
 * the page number comes from its scroll position. A page change goes to the parent through
 * `onPage` and returns as `page`, which picks the current dot.
 */
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { BannerData } from '../../records/banner';
import { t } from '../../i18n';
import { BannerView } from './banner-view';

/** Which pages show any part of themselves in the strip; the others are not drawn at all. */
function useVisiblePages(strip: RefObject<HTMLDivElement | null>, count: number, opening: number): Set<number> {
  // Starts with the opening page so its banner is in the first render, before the observer
  // reports. The position is clamped: with 3 banners, an opening of 5 gives page 2.
  const [visible, setVisible] = useState(() => new Set<number>(count > 0 ? [Math.min(opening, count - 1)] : []));
  useEffect(() => {
    const root = strip.current;
    if (!root || count === 0) return;
    const observer = new IntersectionObserver(
      (entries) =>
        setVisible((before) => {
          // Entries cover just the pages whose visibility changed, so they are merged into a copy
          // of the earlier set.
          const next = new Set(before);
          for (const entry of entries) {
            const index = Number((entry.target as HTMLElement).dataset.page);
            // A page that only touches the edge is not shown.
            if (entry.intersectionRatio > 0) next.add(index);
            else next.delete(index);
          }
          return next;
        }),
      { root, threshold: [0, 0.01] },
    );
    for (const page of root.querySelectorAll('[data-page]')) observer.observe(page);
    return () => observer.disconnect();
  }, [strip, count]);
  return visible;
}

interface BannerStripProps {
  banners: BannerData[];
  /** The page position Home keeps, so that a redrawn strip opens where the seller left it. */
  page: number;
  onPage: (page: number) => void;
}

/** The banner carousel: a swipeable strip, one page per banner, and its dot indicator. */
export function BannerStrip({ banners, page, onPage }: BannerStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  const visible = useVisiblePages(strip, banners.length, page);
  // Holds the last page reported. It is not synced from later `page` values, so a new prop alone
  // does not scroll the strip.
  const pageRef = useRef(page);

  // Runs before paint, so the first page does not flash when opening on another.
  useLayoutEffect(() => {
    const element = strip.current;
    if (element) element.scrollLeft = pageRef.current * element.clientWidth;
  }, []);

  const onScroll = () => {
    const element = strip.current;
    // A strip without width would make the division below 0 / 0, and NaN differs from any page.
    if (!element || element.clientWidth === 0) return;
    // Nearest page wins: at width 360, an offset of 500 gives 1 and 540 gives 2.
    const current = Math.round(element.scrollLeft / element.clientWidth);
    if (current !== pageRef.current) {
      pageRef.current = current;
      onPage(current);
    }
  };

  return (
    <section className="banner-section" aria-label={t('home.banners')}>
      <div ref={strip} className="banner-strip" onScroll={onScroll}>
        {banners.map((banner, index) => (
          <div key={index} className="banner-page" data-page={index}>
            <div className="banner-box">
              {visible.has(index) ? <BannerView type={banner.type} url={banner.image} /> : null}
            </div>
          </div>
        ))}
      </div>
      <div className="banner-dots" role="tablist" aria-label={t('home.bannerPages')}>
        {banners.map((_, index) => (
          <span
            key={index}
            role="tab"
            aria-selected={index === page}
            aria-label={t('home.bannerPage', { number: index + 1, count: banners.length })}
            className={index === page ? 'banner-dot banner-dot-current' : 'banner-dot'}
          />
        ))}
      </div>
    </section>
  );
}
