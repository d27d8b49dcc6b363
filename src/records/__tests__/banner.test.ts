/*
 * Checks that a banner reply survives the way from wire object to record and back, and that a
 * wrongly typed value is refused with its path.
 */
import { describe, expect, it } from 'vitest';
import { BannerData, BannerModel } from '../banner';
import { RecordDecodeError } from '../json';

const banner = { id: 'b1', image: 'https://cdn.test/one.jpg', Created_date: '2024-05-01', type: 'Image' };
/**
 * The numbers all differ, so two swapped fields would fail the comparison.
 */
const counts = {
  locked_devices: 1,
  unlocked_devices: 2,
  removed_devices: 3,
  installed_devices: 4,
  inactive_devices: 5,
  total_bill_kit: 6,
  balance_kit: 7,
};

describe('BannerModel', () => {
  it('should write what it read, keys in wire order', () => {
    const wire = { status: true, message: 'ok', results: [banner, { ...banner, type: 'video' }], ...counts };
    const written = BannerModel.toJson(BannerModel.fromJson(wire));
    expect(written).toEqual(wire);
    // `toEqual` ignores key order, so the top-level keys are compared as lists.
    expect(Object.keys(written)).toEqual(Object.keys(wire));
  });

  it('should leave "results" out only when the reply had none', () => {
    expect(BannerModel.toJson(BannerModel.fromJson({ status: true }))).not.toHaveProperty('results');
    // An empty list stays a list, distinct from a missing one.
    expect(BannerModel.fromJson({ results: [] }).results).toEqual([]);
  });

  it('should read every banner key as null when missing', () => {
    expect(BannerData.fromJson({})).toEqual({ id: null, image: null, Created_date: null, type: null });
  });

  // List positions count from zero, so the second banner gives `results.1`; the text '7' is not
  // converted to a number.
  it.each([
    [{ results: [banner, { type: 1 }] }, 'results.1.type'],
    [{ results: {} }, 'results'],
    [{ balance_kit: '7' }, 'balance_kit'],
  ])('should refuse a wrong type at %j', (wire, path) => {
    expect(() => BannerModel.fromJson(wire)).toThrow(RecordDecodeError);
    expect(() => BannerModel.fromJson(wire)).toThrow(path);
  });
});
