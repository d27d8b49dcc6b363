import { describe, expect, it } from 'vitest';
import { blockAt, blockCount, blockHeights, heightOf, windowAround } from '../row-window';

describe('the window of drawn blocks', () => {
  it.each([
    ['an empty list', 0, 0, { first: 0, end: 0 }],
    ['a list shorter than the window, drawn whole', 0, 3, { first: 0, end: 3 }],
    ['five pages, drawn whole wherever the seller is', 4, 5, { first: 0, end: 5 }],
    ['the top of a long list', 0, 100, { first: 0, end: 5 }],
    ['the middle: two blocks either side', 50, 100, { first: 48, end: 53 }],
    ['the end of a long list', 99, 100, { first: 95, end: 100 }],
    ['a centre past the end (the list shrank)', 120, 100, { first: 95, end: 100 }],
  ])('%s', (_, centre, count, range) => {
    expect(windowAround(centre, count)).toEqual(range);
  });

  it('counts the blocks a number of rows fills', () => {
    expect([0, 1, 20, 21, 2000].map(blockCount)).toEqual([0, 1, 1, 2, 100]);
  });
});

describe('the block in sight', () => {
  const heights = [100, 200, 300];
  it.each([
    [0, 0],
    [99, 0],
    [100, 1],
    [299, 1],
    [300, 2],
    [5000, 2],
    [-50, 0],
  ])('at %i px it is block %i', (offset, block) => {
    expect(blockAt(offset, heights)).toBe(block);
  });
});

describe('the heights of the blocks', () => {
  it('takes the measured height, the mean of the measured for the others, the fallback before any', () => {
    expect(blockHeights(new Map(), 2, 3000)).toEqual([3000, 3000]);
    expect(
      blockHeights(
        new Map([
          [0, 100],
          [2, 300],
        ]),
        4,
        3000,
      ),
    ).toEqual([100, 200, 300, 200]);
  });

  it('sums a run of blocks for a spacer', () => {
    expect(heightOf([100, 200, 300, 400], 1, 3)).toBe(500);
    expect(heightOf([100, 200], 2, 2)).toBe(0);
  });
});
