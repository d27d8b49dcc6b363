/** The splash picture that index.html draws before any script runs. */
const artClass = 'splash-art';

export interface SplashArt {
  /** The picture to show; null when the page has none (a test's document). */
  node: HTMLElement | null;
  /** How long the seller has already seen it. */
  shownForMs: number;
}

let taken: HTMLElement | null | undefined;

/**
 * The page's own splash picture for the first splash of a run, with the time it has been on screen since the
 * first paint; a later splash of the same run gets a copy, seen for no time yet.
 */
export function takeSplashArt(
  doc: Document = document,
  perf: Pick<Performance, 'now' | 'getEntriesByName'> = performance,
): SplashArt {
  if (taken !== undefined) return { node: taken ? (taken.cloneNode(true) as HTMLElement) : null, shownForMs: 0 };
  taken = doc.querySelector<HTMLElement>(`.${artClass}`);
  const [paint] = perf.getEntriesByName('first-contentful-paint');
  return { node: taken, shownForMs: taken && paint ? Math.max(0, perf.now() - paint.startTime) : 0 };
}

// On screen, and laid out by the splash's own style sheet.
const isShown = (element: HTMLElement) =>
  getComputedStyle(element).position === 'absolute' &&
  element.getBoundingClientRect().height > 0 &&
  element.checkVisibility({ opacityProperty: true, visibilityProperty: true });

// Ionic shows the first page within a few frames; a page that never shows must not stay covered.
const maxFrames = 60;

/**
 * Moves the picture into `holder` once the holder is on screen, so that the picture drawn before the scripts goes
 * on being the splash's, with no frame in between without it. Returns the cancel function, which also takes a
 * picture that was never moved off the page.
 */
export function adoptWhenShown(holder: HTMLElement, art: HTMLElement): () => void {
  let frames = 0;
  let frame = requestAnimationFrame(function check() {
    frames += 1;
    if (!isShown(holder) && frames < maxFrames) {
      frame = requestAnimationFrame(check);
      return;
    }
    art.classList.add('splash-art-adopted');
    holder.append(art);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (!holder.contains(art)) art.remove();
  };
}
