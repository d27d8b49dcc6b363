/*
 * Mounts a screen controller with the build setting mocked so that opening is rehearsed, and
 * follows a real scope through mount and unmount.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createStore, useScreenController } from '../store';

// The journeys' build: every screen opens, closes and opens again as it first shows.
vi.mock('../../config/build-settings', () => ({ rehearsesReopen: () => true }));

describe('useScreenController in a build that rehearses the reopen', () => {
  it('should leave the screen open after the rehearsal, its opening run once, and close it when it goes', async () => {
    const opening = vi.fn();
    const cleanup = vi.fn();
    const opened = vi.fn();
    const { result, unmount } = renderHook(() =>
      useScreenController((scope) => ({
        store: createStore({}),
        scope,
        open: () => {
          opened();
          return scope.open(() => {
            opening();
            return cleanup;
          });
        },
      })),
    );
    await act(async () => {});
    // `open` runs twice, yet the scope's opening runs once: the close between them is overtaken by
    // the second open in the same moment.
    expect(opened).toHaveBeenCalledTimes(2);
    expect(opening).toHaveBeenCalledOnce();
    expect(cleanup).not.toHaveBeenCalled();
    expect(result.current.screen.scope.isOpen()).toBe(true);
    unmount();
    // The scope's cleanup waits for the close to take effect, so pending promises are flushed
    // first.
    await act(async () => {});
    expect(cleanup).toHaveBeenCalledOnce();
  });
});
