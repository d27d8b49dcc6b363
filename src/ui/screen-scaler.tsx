import { useLayoutEffect, type ReactNode } from 'react';

/** Every size the screens give is in units of this frame. */
export const designSize = { width: 402, height: 874 } as const;
/** Short windows (split screen, landscape) scale as if they were this tall. */
const minHeight = 700;

export interface ScaleFactors {
  width: number;
  height: number;
  radius: number;
  font: number;
}

export function scaleFactors(screenWidth: number, screenHeight: number): ScaleFactors {
  const width = screenWidth / designSize.width;
  const height = Math.max(screenHeight, minHeight) / designSize.height;
  return { width, height, radius: Math.min(width, height), font: width };
}

function applyFactors(root: HTMLElement, factors: ScaleFactors): void {
  root.style.setProperty('--w', String(factors.width));
  root.style.setProperty('--h', String(factors.height));
  root.style.setProperty('--r', String(factors.radius));
  root.style.setProperty('--sp', String(factors.font));
}

/** Sets the factors on the document root and keeps them current; returns the stop function. */
export function startScreenScaler(win: Window = window): () => void {
  const update = () => applyFactors(win.document.documentElement, scaleFactors(win.innerWidth, win.innerHeight));
  update();
  win.addEventListener('resize', update);
  return () => win.removeEventListener('resize', update);
}

/** Wraps the app so that the factors are in place before its first paint. */
export function ScreenScaler({ children }: { children: ReactNode }) {
  useLayoutEffect(() => startScreenScaler(), []);
  return children;
}

/** Design units to CSS lengths, for styles: `w(20)` is 20 units of the width factor. */
export const w = (units: number): string => `calc(${units} * var(--w, 1) * 1px)`;
export const h = (units: number): string => `calc(${units} * var(--h, 1) * 1px)`;
export const r = (units: number): string => `calc(${units} * var(--r, 1) * 1px)`;
export const sp = (units: number): string => `calc(${units} * var(--sp, 1) * 1px)`;
