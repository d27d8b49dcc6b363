/*
 * Checks which values read as a version code: whole numbers, and strings made of digits with an
 * optional sign.
 */
import { describe, expect, it } from 'vitest';
import { parseVersionCode } from '../version-code';

describe('parseVersionCode', () => {
  // 9007199254740991 is 2^53 - 1, the largest integer a number holds without sharing its value
  // with a neighbour, so one more is refused.
  it.each<[unknown, number | null]>([
    ['12', 12],
    ['013', 13],
    ['+13', 13],
    ['-0', 0],
    [12, 12],
    [12.0, 12],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', null],
    ['', null],
    [' 12', null],
    ['12 ', null],
    ['12.0', null],
    ['1e3', null],
    ['0x1F', null],
    ['twelve', null],
    [12.5, null],
    [Number.NaN, null],
    [true, null],
    [null, null],
    [undefined, null],
    [['12'], null],
    [{ code: 12 }, null],
  ])('should read %j as %j', (value, expected) => {
    // `toBe` tells 0 from -0, so "-0" must come back as plain 0.
    expect(parseVersionCode(value)).toBe(expected);
  });
});
