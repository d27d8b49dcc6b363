import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties } from 'react';
import { cssColor, KitColors, type Argb } from './my-colors';
import { sp } from './screen-scaler';

type Align = 'left' | 'center' | 'right' | 'justify';

interface TextProps {
  text: string;
  /** Design units. */
  size: number;
  color?: Argb;
  weight?: number;
  align?: Align;
  className?: string;
}

function textStyle(family: string, { size, color, weight, align }: TextProps): CSSProperties {
  return {
    fontFamily: family,
    fontSize: sp(size),
    fontWeight: weight ?? 400,
    color: cssColor(color ?? KitColors.text),
    textAlign: align ?? 'left',
  };
}

function clampStyle(maxLines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
}

export function MontserratText(props: TextProps & { maxLines?: number }) {
  const style = { ...textStyle("'Montserrat', sans-serif", props), ...(props.maxLines ? clampStyle(props.maxLines) : {}) };
  return (
    <span className={props.className} style={{ display: 'block', margin: 0, ...style }}>
      {props.text}
    </span>
  );
}

export function InterText(props: TextProps & { weight: number }) {
  return (
    <span className={props.className} style={{ display: 'block', margin: 0, ...textStyle("'Inter', sans-serif", props) }}>
      {props.text}
    </span>
  );
}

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
      className={className}
      style={{ fontFamily: "'Montserrat', sans-serif", fontSize: sp(size), color: '#000000', textAlign: 'left' }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
