import { getTitleUI, PinPad } from '../ui/pin-pad';
import type { MpinPad } from './mpin-pads';
import { appPinThrottle } from './pin-throttle';

interface MpinPadViewProps {
  pad: MpinPad;
  flow: { entered(): void; confirmed(pin: string): void };
  onCancel(): void;
  /** Too many wrong entries in a row. */
  onSignOut(): void;
}

/** Draws the flow's pad; the host gives it `key={pad.id}` so that every opening starts afresh. */
export function MpinPadView({ pad, flow, onCancel, onSignOut }: MpinPadViewProps) {
  if (pad.mode === 'entry') {
    return (
      <PinPad
        mode="entry"
        correctPin={pad.correctPin}
        title={pad.titleBlock === null ? pad.title : getTitleUI(pad.titleBlock)}
        onSuccess={flow.entered}
        onCancel={onCancel}
        onSignOut={onSignOut}
        throttle={appPinThrottle}
      />
    );
  }
  return (
    <PinPad
      mode="create"
      title={pad.titleBlock === null ? undefined : getTitleUI(pad.titleBlock)}
      footerText={pad.footer}
      onConfirm={flow.confirmed}
      onCancel={onCancel}
    />
  );
}
