// Runs inside the page before any of its scripts. Kept self-contained: Playwright sends it as source text.
/* global document, MutationObserver, getComputedStyle, innerHeight, innerWidth, XPathResult, requestAnimationFrame */
export function startupProbe(texts) {
  const state = { visibleAt: null, fcp: null, longTasks: [] };
  Object.defineProperty(globalThis, '__startupProbe', { value: state });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The paint entry is reported after the frame is presented, which can be after the text was found.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') state.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });

  // The texts are the bench's own constants, never page input.
  const xpath = `//*[${texts.map((text) => `normalize-space(text())='${text}'`).join(' or ')}]`;
  let candidates = [];
  let stale = true;
  new MutationObserver(() => {
    stale = true;
  }).observe(document, { childList: true, subtree: true, characterData: true });

  function opacityOf(element) {
    let opacity = 1;
    for (let node = element; node; node = node.parentElement ?? node.getRootNode().host ?? null) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  }

  // Shown: laid out inside the viewport, not hidden, and at least half opaque (page transitions fade in).
  function shown(element) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    if (!element.checkVisibility({ visibilityProperty: true })) return false;
    return opacityOf(element) >= 0.5;
  }

  function frame() {
    if (stale) {
      stale = false;
      const found = document.evaluate(xpath, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
      candidates = Array.from({ length: found.snapshotLength }, (_, i) => found.snapshotItem(i));
    }
    if (candidates.some(shown)) {
      state.visibleAt = performance.now();
      return;
    }
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
}
