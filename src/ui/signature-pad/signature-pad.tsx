import SignaturePad from 'signature_pad';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { cssColor, MyColors } from '../my-colors';
import { exportSize, fittedGroups } from './signature-export';
import './signature-pad.css';

/** What a screen does with the pad. */
export interface SignaturePadHandle {
  /** The drawing as a 512 x 256 PNG on white, in the accent blue; null for an empty pad. */
  exportPng(): Promise<Blob | null>;
  clear(): void;
}

interface SignaturePadViewProps {
  /** What the pad is for, read by screen readers ("Customer Signature"). */
  label: string;
  ref?: Ref<SignaturePadHandle>;
}

const pen = { minWidth: 1, maxWidth: 10, penColor: cssColor(MyColors.colorBlack) } as const;

async function renderPng(pad: SignaturePad): Promise<Blob | null> {
  if (pad.isEmpty()) return null;
  const canvas = document.createElement('canvas');
  canvas.width = exportSize.width;
  canvas.height = exportSize.height;
  const picture = new SignaturePad(canvas, { backgroundColor: cssColor(MyColors.colorWhite) });
  picture.fromData(fittedGroups(pad.toData(), cssColor(MyColors.colorPrimary1)));
  picture.off();
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}

/** Keeps the canvas sharp on a high-density screen; the strokes are kept in CSS pixels and drawn again. */
function fitCanvas(canvas: HTMLCanvasElement, pad: SignaturePad) {
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  const width = Math.round(canvas.offsetWidth * ratio);
  const height = Math.round(canvas.offsetHeight * ratio);
  if (width === 0 || (canvas.width === width && canvas.height === height)) return;
  const data = pad.toData();
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.scale(ratio, ratio);
  pad.fromData(data);
}

/**
 * A signature pad 2 : 1 wide, drawing in black, strokes 1 to 10 px wide. `touch-action: none` keeps the page from
 * scrolling while the pen is down.
 */
export function SignaturePadView({ label, ref }: SignaturePadViewProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const padRef = useRef<SignaturePad | null>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const pad = new SignaturePad(canvas, pen);
    padRef.current = pad;
    fitCanvas(canvas, pad);
    const observer = new ResizeObserver(() => fitCanvas(canvas, pad));
    observer.observe(canvas);
    return () => {
      observer.disconnect();
      pad.off();
      padRef.current = null;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      exportPng: async () => (padRef.current ? renderPng(padRef.current) : null),
      clear: () => padRef.current?.clear(),
    }),
    [],
  );

  return <canvas ref={canvasRef} className="kit-signature-pad" role="img" aria-label={label} />;
}
