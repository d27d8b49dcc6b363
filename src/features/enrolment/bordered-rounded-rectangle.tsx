import type { ReactNode } from 'react';
import './bordered-rounded-rectangle.css';

/** The child inside a thin grey rounded border. */
export function BorderedRoundedRectangle({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={className ? `kit-bordered-rectangle ${className}` : 'kit-bordered-rectangle'}>{children}</div>;
}
