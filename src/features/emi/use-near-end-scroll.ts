import { useCallback, useEffect, useRef } from 'react';
import type { ScrollMetrics } from '../../lib/scroll-trigger';

/**
 * Feeds an `IonContent`'s scroll position to `onScroll` on every movement (`moved`), and again whenever
 * `contentKey` changes: rows that do not fill the screen cannot be scrolled, so the list must ask for more by itself.
 */
export function useNearEndScroll(onScroll: (metrics: ScrollMetrics, moved: boolean) => unknown, contentKey: string) {
  const ref = useRef<HTMLIonContentElement>(null);
  const measure = useCallback(
    async (moved: boolean) => {
      const element = await ref.current?.getScrollElement();
      if (element) {
        const { scrollTop, scrollHeight, clientHeight } = element;
        onScroll({ scrollTop, scrollHeight, clientHeight }, moved);
      }
    },
    [onScroll],
  );
  useEffect(() => {
    void measure(false);
  }, [measure, contentKey]);
  return { ref, scrollEvents: true, onIonScroll: () => void measure(true) };
}
