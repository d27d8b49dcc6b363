import { createAnimation, IonIcon, IonModal } from '@ionic/react';
import { backspaceOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../app-images';
import {
  clearDigits,
  emptyEntry,
  pinLength,
  pressDelete,
  pressDigit,
  type PinEntry,
  type PinPadMode,
} from './pin-entry';
import type { PinThrottle } from './pin-throttle';
import './pin-pad.css';
import { t } from '../../i18n';
import { usePrivacyScreen } from '../../platform/privacy-screen';

/** How long a wrong entry shakes before it is cleared. */
const SHAKE_MS = 300;

interface CommonPadProps {
  /** "Cancel" (shown while no digit is entered) or the back action: the owner closes the pad. */
  onCancel: () => void;
}

export interface EntryPadProps extends CommonPadProps {
  mode: 'entry';
  /** The PIN to match; its length is the number of digits asked. Kept in memory only. */
  correctPin: string;
  /** `getTitleUI(text)` or a plain text. */
  title: ReactNode;
  onSuccess: () => void;
  /** Too many wrong entries in a row: the owner signs the seller out. */
  onSignOut: () => void;
  /** What counts the wrong entries (the session's, shared by every pad). */
  throttle: PinThrottle;
}

export interface CreatePadProps extends CommonPadProps {
  mode: 'create';
  /** Shown over the first entry; without it the pad asks "Please enter new passcode.". */
  title?: ReactNode;
  /** The text of the button under the pad that starts the entry again. */
  footerText: string;
  /** Both entries agreed; the owner closes the pad once the PIN is accepted. */
  onConfirm: (pin: string) => void;
}

export type PinPadProps = EntryPadProps | CreatePadProps;

/** The title block of the mPIN pads: the logo above the text in white. */
export function getTitleUI(text: string): ReactNode {
  return (
    <div className="pin-pad-title-block">
      <img className="pin-pad-title-logo" src={assetUrl('assets/svg/splashIcon.png')} alt="" aria-hidden="true" />
      <span className="pin-pad-title-text">{text}</span>
    </div>
  );
}

function slideUp(baseEl: HTMLElement) {
  const wrapper = baseEl.shadowRoot?.querySelector('.modal-wrapper') ?? baseEl;
  return (
    createAnimation()
      .addElement(wrapper)
      .duration(300)
      .easing('cubic-bezier(0.32, 0.72, 0, 1)')
      // Both properties: the theme's own resting state of a modal is shifted and nearly transparent.
      .keyframes([
        { offset: 0, opacity: '1', transform: 'translateY(100%)' },
        { offset: 1, opacity: '1', transform: 'translateY(0)' },
      ])
  );
}

function slideDown(baseEl: HTMLElement) {
  return slideUp(baseEl).direction('reverse');
}

/**
 * Seconds of refusal left, kept current while the throttle refuses, and whether the stored run has been read:
 * until then the pad takes no input, so a restart cannot offer a fresh set of guesses.
 */
function useWaitSeconds(throttle: PinThrottle | null): { seconds: number; loaded: boolean; refresh: () => void } {
  const [seconds, setSeconds] = useState(() => (throttle ? Math.ceil(throttle.waitMs(Date.now()) / 1000) : 0));
  const [loaded, setLoaded] = useState(throttle === null);
  const refresh = useCallback(
    () => setSeconds(throttle ? Math.ceil(throttle.waitMs(Date.now()) / 1000) : 0),
    [throttle],
  );
  useEffect(() => {
    let open = true;
    void throttle?.load().then(() => {
      if (!open) return;
      setLoaded(true);
      refresh();
    });
    return () => {
      open = false;
    };
  }, [throttle, refresh]);
  useEffect(() => {
    if (seconds <= 0 || !throttle) return;
    const timer = setTimeout(refresh, 1000);
    return () => clearTimeout(timer);
  }, [seconds, throttle, refresh]);
  return { seconds, loaded, refresh };
}

/** The mPIN pad in entry or create mode; its use is described in `./index.ts`. */
export function PinPad(props: PinPadProps) {
  // Neither the entered digits nor the pad may reach a screenshot or the app switcher.
  usePrivacyScreen();
  const mode: PinPadMode =
    props.mode === 'entry' ? { kind: 'entry', correctPin: props.correctPin } : { kind: 'create' };
  const throttle = props.mode === 'entry' ? props.throttle : null;
  const [entry, setEntry] = useState<PinEntry>(emptyEntry);
  const [shaking, setShaking] = useState(false);
  const { seconds: waitSeconds, loaded, refresh: refreshWait } = useWaitSeconds(throttle);
  const entryRef = useRef(entry);
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });
  const shakeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(shakeTimer.current), []);

  const change = (next: PinEntry) => {
    entryRef.current = next;
    setEntry(next);
  };

  const shakeAndClear = () => {
    setShaking(true);
    shakeTimer.current = setTimeout(() => {
      setShaking(false);
      change(clearDigits(entryRef.current));
    }, SHAKE_MS);
  };

  const blocked = shaking || waitSeconds > 0 || !loaded;

  const press = (digit: string) => {
    if (blocked) return;
    const current = propsRef.current;
    const { entry: next, outcome } = pressDigit(mode, entryRef.current, digit);
    change(next);
    switch (outcome.kind) {
      case 'right':
        throttle?.reset();
        if (current.mode === 'entry') current.onSuccess();
        return;
      case 'wrong': {
        const verdict = throttle?.recordWrong(Date.now());
        shakeAndClear();
        if (verdict?.kind === 'refuse') refreshWait();
        // The count stays until the logout clears it: a logout that fails leaves the next wrong entry signing out.
        if (verdict?.kind === 'sign-out' && current.mode === 'entry') current.onSignOut();
        return;
      }
      case 'mismatch':
        shakeAndClear();
        return;
      case 'confirmed':
        // Ready for another try should the owner's request be refused; an accepted PIN closes the pad anyway.
        change(emptyEntry);
        if (current.mode === 'create') current.onConfirm(outcome.pin);
        return;
      default:
        return;
    }
  };

  const erase = () => {
    if (!blocked) change(pressDelete(entryRef.current));
  };

  const restart = () => {
    clearTimeout(shakeTimer.current);
    setShaking(false);
    change(emptyEntry);
  };

  // A hardware keyboard works too (a desktop browser, a phone with a keyboard attached), while the pad is on top:
  // keys meant for a dialog above it do not reach it.
  const layer = useRef<HTMLIonModalElement>(null);
  const keyRef = useRef({ press, erase });
  useEffect(() => {
    keyRef.current = { press, erase };
  });
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const target = event.target;
      if (target instanceof Node && target !== document.body && !layer.current?.contains(target)) return;
      if (/^\d$/.test(event.key)) keyRef.current.press(event.key);
      else if (event.key === 'Backspace') keyRef.current.erase();
      else return;
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  const length = pinLength(mode);
  const prompt =
    props.mode === 'entry'
      ? props.title
      : entry.step === 'confirm'
        ? t('ui.pinPad.confirmNew')
        : (props.title ?? t('ui.pinPad.enterNew'));

  return (
    <IonModal
      ref={layer}
      isOpen
      className="pin-pad-layer"
      showBackdrop={false}
      enterAnimation={slideUp}
      leaveAnimation={slideDown}
      onDidDismiss={(event) => {
        if (event.detail.role === 'backdrop') propsRef.current.onCancel();
      }}
    >
      <div className="pin-pad" role="dialog" aria-label={t('ui.pinPad.name')}>
        <div className="pin-pad-prompt">{prompt}</div>
        <div
          className={shaking ? 'pin-pad-dots pin-pad-shake' : 'pin-pad-dots'}
          role="status"
          aria-label={t('ui.pinPad.progress', { entered: entry.digits.length, length })}
        >
          {Array.from({ length }, (_, index) => (
            <span
              key={index}
              className={index < entry.digits.length ? 'pin-pad-dot pin-pad-dot-filled' : 'pin-pad-dot'}
            />
          ))}
        </div>
        <div className="pin-pad-wait" role="alert">
          {waitSeconds > 0 ? t('ui.pinPad.wait', { seconds: waitSeconds }) : null}
        </div>
        <div className="pin-pad-keys">
          {['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((digit) => (
            <PadKey key={digit} onClick={() => press(digit)} disabled={blocked}>
              {digit}
            </PadKey>
          ))}
          <span />
          <PadKey onClick={() => press('0')} disabled={blocked}>
            0
          </PadKey>
          {entry.digits.length > 0 ? (
            <button
              type="button"
              className="pin-pad-action"
              aria-label={t('ui.pinPad.delete')}
              onClick={erase}
              disabled={blocked}
            >
              <IonIcon icon={backspaceOutline} aria-hidden="true" className="pin-pad-delete-icon" />
            </button>
          ) : (
            <button type="button" className="pin-pad-action pin-pad-cancel" onClick={() => propsRef.current.onCancel()}>
              {t('ui.pinPad.cancel')}
            </button>
          )}
        </div>
        {props.mode === 'create' ? (
          <button type="button" className="pin-pad-footer" onClick={restart}>
            {props.footerText}
          </button>
        ) : null}
      </div>
    </IonModal>
  );
}

function PadKey({ onClick, disabled, children }: { onClick: () => void; disabled: boolean; children: ReactNode }) {
  return (
    <button type="button" className="pin-pad-key" onClick={onClick} disabled={disabled}>
      {children}
    </button>
  );
}
