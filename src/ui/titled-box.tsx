import type { ReactNode } from 'react';
import { InterText } from './text-styles';
import './titled-box.css';

/** The title above a form control, tied to it for screen readers; the control takes `kit-bordered-box`. */
export function TitledBox({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <div className="kit-titled-box">
      <label htmlFor={id}>
        <InterText text={title} weight={500} size={14} />
      </label>
      {children}
    </div>
  );
}
