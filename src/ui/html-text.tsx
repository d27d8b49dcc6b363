import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import { sp } from './screen-scaler';
import './html-text.css';

/** Back-office HTML without scripts, event handlers, javascript: links or page-wide styles. */
export function sanitizeHtml(html: string): string {
  const body = DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form'],
    RETURN_DOM: true,
  });
  if (!body) return '';
  // Links open outside the app so the seller never loses the screen.
  for (const link of body.querySelectorAll('a[href]')) {
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  return body.innerHTML;
}

/** `htmlText`: back-office HTML as black Montserrat of the given size. */
export function HtmlText({ html, size, className }: { html: string; size: number; className?: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className={className ? `kit-html-text ${className}` : 'kit-html-text'}
      style={{ fontSize: sp(size) }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
