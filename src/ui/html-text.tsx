import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { logger } from '../lib/logger';
import { launcher } from '../platform/launcher';
import { sp } from './screen-scaler';
import { withoutEventHandlers } from './without-event-handlers';
import './html-text.css';

// Text, lists, tables, links and pictures. Nothing that plays (audio, video, marquees), navigates but a link
// (image maps, frames, forms), poses as the app's own controls, or floats over the screen (dialogs).
const allowedTags = [
  ...['p', 'br', 'hr', 'div', 'span', 'blockquote', 'pre', 'address', 'center'],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hgroup', 'section', 'article', 'aside', 'header', 'footer', 'main', 'nav'],
  ...['b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'mark', 'small', 'big', 'sub', 'sup', 'tt', 'font'],
  ...['code', 'kbd', 'samp', 'var', 'q', 'cite', 'abbr', 'dfn', 'time', 'data', 'bdi', 'bdo', 'ruby', 'rt', 'rp'],
  ...['wbr', 'nobr', 'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'figure', 'figcaption', 'details', 'summary'],
  ...['table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'col', 'colgroup'],
  ...['a', 'img'],
];
// No class or id (the app's own styles would apply, such as a full-screen cover), no style, no sizes (a picture or
// table thousands of pixels large); pictures are fitted to the text by its style sheet instead.
const allowedAttributes = [
  ...['href', 'src', 'alt', 'title', 'lang', 'dir', 'align', 'valign', 'color', 'bgcolor', 'face', 'size'],
  ...['colspan', 'rowspan', 'headers', 'scope', 'span', 'start', 'reversed', 'type', 'value', 'datetime', 'open'],
];

/** Back-office HTML reduced to text, links and pictures: no scripts, handlers, styles, classes, media or controls. */
export function sanitizeHtml(html: string): string {
  const body = DOMPurify.sanitize(withoutEventHandlers(html), {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOW_DATA_ATTR: false,
    RETURN_DOM: true,
  });
  if (!body) return '';
  // Only a link carries an address and only a picture a source, so nothing else can look like one.
  for (const element of body.querySelectorAll(':not(a)[href]')) element.removeAttribute('href');
  for (const element of body.querySelectorAll(':not(img)[src]')) element.removeAttribute('src');
  for (const link of body.querySelectorAll('a[href]')) {
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  for (const image of body.querySelectorAll('img')) {
    // Pictures may come from other https hosts (the policy allows them); those learn nothing of the app's address.
    image.setAttribute('referrerpolicy', 'no-referrer');
    // A picture without a text of its own is decoration to a screen reader.
    if (!image.hasAttribute('alt')) image.setAttribute('alt', '');
  }
  return body.innerHTML;
}

/** Links leave the app through the launcher's allow-list; the app's page itself never follows one. */
function openLinkOutside(event: MouseEvent<HTMLElement>): void {
  if (!(event.target instanceof Element)) return;
  const link = event.target.closest('[href]');
  if (!link) return;
  event.preventDefault();
  if (event.type !== 'click') return;
  const address = link.getAttribute('href') ?? '';
  launcher
    .open(address)
    .catch((error: unknown) => logger.error(`A link of the back office's text did not open: ${address}`, error));
}

/** Back-office HTML as black Montserrat of the given size. */
export function HtmlText({ html, size, className }: { html: string; size: number; className?: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    // Only the links' own clicks (a tap, or Enter on a focused link) are routed; a middle click opens nothing.
    <div
      className={className ? `kit-html-text ${className}` : 'kit-html-text'}
      style={{ fontSize: sp(size) }}
      onClick={openLinkOutside}
      onAuxClick={openLinkOutside}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
