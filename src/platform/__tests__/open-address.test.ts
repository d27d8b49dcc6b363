/*
 * Covers `openAddress` with a fake launcher: it resolves to whether the address opened, and turns
 * a failed opening into false instead of a rejection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openAddress } from '../launcher/open-address';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('openAddress', () => {
  it.each([
    ['an app takes it', true, 'opens', true, true],
    ['no app takes it', false, 'opens', true, false],
    ['the opening fails', true, 'rejects', true, false],
    ['it is opened without asking', false, 'opens', false, true],
  ] as const)('should say whether it opened when %s', async (_case, canOpen, opening, askFirst, opened) => {
    const launcher = {
      canOpen: vi.fn(async () => canOpen),
      open: vi.fn(async () => {
        if (opening === 'rejects') throw new Error('no app');
      }),
    };
    await expect(openAddress(launcher, 'tel:+919876543210', { askFirst })).resolves.toBe(opened);
    // Row two asks, hears no, and gives 0 calls. Row four does not ask, so `open` runs once
    // although `canOpen` would say false.
    expect(launcher.open).toHaveBeenCalledTimes(askFirst && !canOpen ? 0 : 1);
  });
});
