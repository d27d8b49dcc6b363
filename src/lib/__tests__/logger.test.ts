/*
 * Checks that the body logger asks its predicate before calling the text builder, with the console
 * silenced by a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLogger } from '../logger';

afterEach(() => vi.restoreAllMocks());

describe('logger bodies', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('should write a body (logging bodies: %s) %i times, building its text only when written', (logsBodies, times) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const text = vi.fn(() => ({ reply: 'the body' }));
    createLogger(() => logsBodies).body(text);
    expect(text).toHaveBeenCalledTimes(times);
    expect(debug).toHaveBeenCalledTimes(times);
    // The space after the colon comes from the indented JSON the logger prints for values that are
    // not strings.
    if (times) expect(debug.mock.calls[0]?.[0]).toContain('"reply": "the body"');
  });
});
