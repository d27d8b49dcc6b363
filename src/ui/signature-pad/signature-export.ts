import type { PointGroup } from 'signature_pad';

/** The exported picture: 512 x 256 px, the strokes fitted inside a 32 px margin. */
export const exportSize = { width: 512, height: 256, margin: 32 } as const;

export type Bounds = { left: number; top: number; right: number; bottom: number };

/** The smallest box around every point; null when there are none. */
export function boundsOf(groups: readonly PointGroup[]): Bounds | null {
  const points = groups.flatMap((group) => group.points);
  if (points.length === 0) return null;
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

/**
 * Scale and offset that fit `bounds` inside the picture less its margin, keeping the proportions and centring
 * the drawing. A single dot (no extent) keeps its size.
 */
export function fitInto(
  bounds: Bounds,
  size: typeof exportSize = exportSize,
): { scale: number; dx: number; dy: number } {
  const boxWidth = size.width - 2 * size.margin;
  const boxHeight = size.height - 2 * size.margin;
  const width = bounds.right - bounds.left;
  const height = bounds.bottom - bounds.top;
  const scale =
    width === 0 && height === 0
      ? 1
      : Math.min(width === 0 ? Infinity : boxWidth / width, height === 0 ? Infinity : boxHeight / height);
  return {
    scale,
    dx: size.margin + (boxWidth - width * scale) / 2 - bounds.left * scale,
    dy: size.margin + (boxHeight - height * scale) / 2 - bounds.top * scale,
  };
}

/** The drawing moved into the picture and recoloured; stroke widths scale with it. */
export function fittedGroups(
  groups: readonly PointGroup[],
  penColor: string,
  size: typeof exportSize = exportSize,
): PointGroup[] {
  const bounds = boundsOf(groups);
  if (!bounds) return [];
  const { scale, dx, dy } = fitInto(bounds, size);
  return groups.map((group) => ({
    ...group,
    penColor,
    minWidth: group.minWidth * scale,
    maxWidth: group.maxWidth * scale,
    dotSize: group.dotSize * scale,
    points: group.points.map((point) => ({ ...point, x: point.x * scale + dx, y: point.y * scale + dy })),
  }));
}
