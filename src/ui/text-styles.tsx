import type { CSSProperties } from 'react';
import { cssColor, KitColors, type Argb } from './my-colors';
import { sp } from './screen-scaler';
import './text-styles.css';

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

/** Size, colour, weight and alignment come from each caller, so they stay inline. */
function textStyle({ size, color, weight, align }: TextProps): CSSProperties {
  return {
    fontSize: sp(size),
    fontWeight: weight ?? 400,
    color: cssColor(color ?? KitColors.text),
    textAlign: align ?? 'left',
  };
}

/**
 * Caller classes come last in the list, but that order does not affect which CSS rule wins.
 */
function classes(family: string, className: string | undefined, clamped = false): string {
  const names = ['kit-text', family];
  if (clamped) names.push('kit-text-clamped');
  if (className) names.push(className);
  return names.join(' ');
}

export function MontserratText(props: TextProps & { maxLines?: number }) {
  const style: CSSProperties = props.maxLines
    ? { ...textStyle(props), WebkitLineClamp: props.maxLines }
    : textStyle(props);
  return (
    <span className={classes('kit-text-montserrat', props.className, Boolean(props.maxLines))} style={style}>
      {props.text}
    </span>
  );
}

/**
 * Weight is required here, so the fallback of 400 in `textStyle` serves only `MontserratText`.
 */
export function InterText(props: TextProps & { weight: number }) {
  return (
    <span className={classes('kit-text-inter', props.className)} style={textStyle(props)}>
      {props.text}
    </span>
  );
}
