import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { logger } from '../lib/logger';
import { launcher } from '../platform/launcher';
import { sp } from './screen-scaler';
import './html-text.css';

// Form controls could pose as the app's own fields; page-wide styles and inline ones could cover the screen.
const forbiddenTags = [
  'style',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'fieldset',
  'output',
  'meter',
  'progress',
];

/** Back-office HTML without scripts, event handlers, javascript: links, styles or form controls. */
export function sanitizeHtml(html: string): string {
  const body = DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: ['style'],
    RETURN_DOM: true,
  });
  if (!body) return '';
  for (const link of body.querySelectorAll('a[href]')) {
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  // A picture without a text of its own is decoration to a screen reader.
  for (const image of body.querySelectorAll('img:not([alt])')) image.setAttribute('alt', '');
  return body.innerHTML;
}

/** Links leave the app through the launcher's allow-list; the app's page itself never follows one. */
function openLinkOutside(event: MouseEvent<HTMLElement>): void {
  if (!(event.target instanceof Element)) return;
  const link = event.target.closest('a[href]');
  if (!link) return;
  event.preventDefault();
  const address = link.getAttribute('href') ?? '';
  launcher
    .open(address)
    .catch((error: unknown) => logger.error(`A link of the back office's text did not open: ${address}`, error));
}

/** `htmlText`: back-office HTML as black Montserrat of the given size. */
export function HtmlText({ html, size, className }: { html: string; size: number; className?: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    // Only the links' own clicks (a tap, or Enter on a focused link) are routed.
    <div
      className={className ? `kit-html-text ${className}` : 'kit-html-text'}
      style={{ fontSize: sp(size) }}
      onClick={openLinkOutside}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
