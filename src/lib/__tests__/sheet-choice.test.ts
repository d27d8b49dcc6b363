/*
 * Checks that a sheet's choice is held back until the sheet has closed.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSheetChoice } from '../sheet-choice';

describe('createSheetChoice', () => {
  it('should act on the entry only once the sheet has gone, and on nothing after a dismissal without one', () => {
    const act = vi.fn();
    const sheet = createSheetChoice<string>(act);
    sheet.choose('call');
    expect(act).not.toHaveBeenCalled();
    sheet.closed();
    // The first close used the choice up, so this one finds none.
    sheet.closed();
    expect(act.mock.calls).toEqual([['call']]);
  });
});
