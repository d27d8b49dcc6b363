import { useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useRef } from 'react';

/**
 * Runs `reload` when the screen shows again after it was left: the router keeps a left screen and brings the same
 * one back when its path is opened again, so its opening load alone would show what it loaded the first time.
 */
export function useReentry(reload: () => void): void {
  const left = useRef(false);
  useIonViewDidLeave(() => {
    left.current = true;
  });
  useIonViewWillEnter(() => {
    if (!left.current) return;
    left.current = false;
    reload();
  });
}
