import { describe, expect, it, vi } from 'vitest';
import { ApiFailure } from '../../api/failure';
import type { NewActivity } from '../../storage/activity-log';
import { recorded } from '../recorded';

describe('a recorded request', () => {
  const what = { customerId: 'c1', customerName: 'Asha', action: 'lock' } as const;

  it.each([
    [
      { status: true, message: 'Locked' },
      { outcome: 'sent', message: 'Locked' },
    ],
    [
      { status: false, message: 'Not enrolled' },
      { outcome: 'refused', message: 'Not enrolled' },
    ],
  ])('should log the answer %o and hand it on', async (reply, answer) => {
    const record = vi.fn(async (_entry: NewActivity) => {});
    await expect(recorded(what, async () => reply, { record })()).resolves.toBe(reply);
    expect(record).toHaveBeenCalledWith({ ...what, detail: '', ...answer });
  });

  it('should log a request without a reply as failed and pass the failure on', async () => {
    const record = vi.fn(async (_entry: NewActivity) => {});
    const failure = new ApiFailure('offline', 'down');
    await expect(recorded(what, () => Promise.reject(failure), { record })()).rejects.toBe(failure);
    expect(record.mock.calls[0]?.[0]).toMatchObject({ outcome: 'failed', message: expect.any(String) });
  });
});
