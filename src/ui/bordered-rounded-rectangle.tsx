/*
 * Draws a fixed one-pixel border around a scaled corner radius; hidden overflow clips the child's
 * square corners, which would otherwise cover the rounding.
 */
import type { ReactNode } from 'react';
import { cssColor, KitColors } from './my-colors';
import { r } from './screen-scaler';

/** The child inside a thin grey rounded border. */
export function BorderedRoundedRectangle({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div className={className} style={{ border: `1px solid ${cssColor(KitColors.border)}`, borderRadius: r(10), overflow: 'hidden' }}>
      {children}
    </div>
  );
}
