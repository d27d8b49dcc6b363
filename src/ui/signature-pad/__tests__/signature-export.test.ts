import type { PointGroup } from 'signature_pad';
import { describe, expect, it } from 'vitest';
import { boundsOf, fitInto, fittedGroups } from '../signature-export';

const group = (points: [number, number][]): PointGroup => ({
  dotSize: 0,
  minWidth: 1,
  maxWidth: 10,
  penColor: 'black',
  velocityFilterWeight: 0.7,
  compositeOperation: 'source-over',
  points: points.map(([x, y], time) => ({ x, y, pressure: 0.5, time })),
});

describe('signature export', () => {
  it('should find no bounds on an empty pad', () => {
    expect(boundsOf([])).toBeNull();
    expect(fittedGroups([], 'blue')).toEqual([]);
  });

  // The inner box is 448 x 192. For the dot the scale stays 1, so dx = 32 + 448 / 2 - 50 = 206 and
  // dy = 32 + 192 / 2 - 50 = 78.
  it.each([
    // A wide stroke fills the width inside the margin and sits centred in height.
    ['wide', { left: 0, top: 0, right: 896, bottom: 100 }, { scale: 0.5, dx: 32, dy: 103 }],
    // A tall one fills the height and sits centred in width.
    ['tall', { left: 10, top: 10, right: 110, bottom: 202 }, { scale: 1, dx: 196, dy: 22 }],
    ['a dot', { left: 50, top: 50, right: 50, bottom: 50 }, { scale: 1, dx: 206, dy: 78 }],
  ])('should fit a %s drawing inside the 32 px margin', (_, bounds, expected) => {
    expect(fitInto(bounds)).toEqual(expected);
  });

  it('should move every point inside the picture, recolour and scale the strokes', () => {
    const [fitted] = fittedGroups(
      [
        group([
          [100, 100],
          [1000, 300],
        ]),
      ],
      'blue',
    );
    const xs = fitted?.points.map((point) => point.x) ?? [];
    const ys = fitted?.points.map((point) => point.y) ?? [];
    expect(Math.min(...xs)).toBeCloseTo(32);
    expect(Math.max(...xs)).toBeCloseTo(480);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(32);
    expect(Math.max(...ys)).toBeLessThanOrEqual(224);
    expect(fitted).toMatchObject({
      penColor: 'blue',
      minWidth: expect.closeTo(448 / 900),
      maxWidth: expect.closeTo(4480 / 900),
    });
  });
});
