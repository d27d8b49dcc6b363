import type { HomeDataModel } from '../../records/profile';
import { HomeTodayInsightEnum, type HomeTodayInsightEntry } from './home-tables';

/** The device states the chart shows, in its order round the ring. */
export const chartEntries = [
  HomeTodayInsightEnum.lockedDevice,
  HomeTodayInsightEnum.unlockedDevices,
  HomeTodayInsightEnum.notEnrolled,
  HomeTodayInsightEnum.removeDevice,
] as const;

export interface ChartPart {
  entry: HomeTodayInsightEntry;
  count: number;
  /** Where the part starts and ends round the ring, as shares of the whole (0 to 1). */
  from: number;
  to: number;
}

/** The parts of the ring; a count the back office left out or sent below zero counts nothing. */
export function chartParts(counts: HomeDataModel): ChartPart[] {
  const values = chartEntries.map((entry) => Math.max(0, counts[entry.counterKey] ?? 0));
  const total = values.reduce((sum, value) => sum + value, 0);
  let from = 0;
  return chartEntries.map((entry, index) => {
    const count = values[index] ?? 0;
    const to = total === 0 ? 0 : from + count / total;
    const part = { entry, count, from, to };
    from = to;
    return part;
  });
}

const point = (radius: number, share: number) => {
  // From twelve o'clock, clockwise.
  const angle = 2 * Math.PI * share - Math.PI / 2;
  return `${(radius * Math.cos(angle)).toFixed(3)} ${(radius * Math.sin(angle)).toFixed(3)}`;
};

/**
 * The outline of a part of a ring centred on 0,0 between two radii; null for a part of no size. A whole ring is
 * drawn as two halves, since an arc cannot end where it starts.
 */
export function ringPath(outer: number, inner: number, from: number, to: number): string | null {
  const share = to - from;
  if (share <= 0) return null;
  if (share >= 1) {
    const half = (radius: number) => `A ${radius} ${radius} 0 1 1 ${point(radius, 0.5)} A ${radius} ${radius} 0 1 1`;
    return `M ${point(outer, 0)} ${half(outer)} ${point(outer, 0)} M ${point(inner, 0)} ${half(inner)} ${point(inner, 0)} Z`;
  }
  const large = share > 0.5 ? 1 : 0;
  return [
    `M ${point(outer, from)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(outer, to)}`,
    `L ${point(inner, to)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(inner, from)}`,
    'Z',
  ].join(' ');
}
