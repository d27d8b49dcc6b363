import type { CSSProperties } from 'react';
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
