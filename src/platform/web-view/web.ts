import type { WebPageView } from './definitions';

let frame: HTMLIFrameElement | undefined;

/**
 * An iframe inside the area. Sandboxed without same-origin rights, so the page's scripts run but can reach neither
 * the app's storage nor its window, and cannot open pop-ups or move the app's own page. A frame cannot tell where
 * its links lead, so `refusedHosts` cannot be enforced here.
 */
export const webWebPageView = {
  open: async ({ url, title, area }) => {
    frame?.remove();
    frame = document.createElement('iframe');
    frame.src = url;
    frame.title = title;
    frame.setAttribute('sandbox', 'allow-scripts');
    frame.setAttribute('referrerpolicy', 'no-referrer');
    area.replaceChildren(frame);
  },
  close: async () => {
    frame?.remove();
    frame = undefined;
  },
} satisfies WebPageView;
