import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure, pageFailureText } from '../../api/failure';
import { ListRefusal, shortPageEnds } from '../paged-list';
import { createPagedList } from '../paged-list-controller';

/** A list whose pages answer only when the test says so, each asked page in `asked`. */
function heldList(refreshDelayMs = 0) {
  const asked: { page: number; answer: (rows: number[]) => void; fail: (error: unknown) => void }[] = [];
  const onFailure = vi.fn();
  const list = createPagedList<number>({
    failureText: pageFailureText,
    fetchPage: (page) => new Promise((answer, fail) => asked.push({ page, answer, fail })),
    endsList: shortPageEnds(2),
    onFailure,
    refreshDelayMs,
  });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { list, asked, onFailure, settle, state: () => list.store.getState() };
}

describe('createPagedList', () => {
  afterEach(() => vi.useRealTimers());

  it('should ask page 1 at opening, then one page at a time up to a short page', async () => {
    const { list, asked, settle, state } = heldList();
    list.open();
    expect(asked.map((request) => request.page)).toEqual([1]);
    asked[0]?.answer([1, 2]);
    await settle();
    void list.loadMore();
    void list.loadMore();
    expect(asked.map((request) => request.page)).toEqual([1, 2]);
    asked[1]?.answer([3]);
    await settle();
    expect(state()).toEqual({ phase: 'ready', items: [1, 2, 3], nextPage: null, error: null });
    await list.loadMore();
    expect(asked).toHaveLength(2);
  });

  it("should load again when opened, closed and opened again, dropping only the closed opening's answer", async () => {
    const { list, asked, settle, state } = heldList();
    list.open()();
    await settle();
    list.open();
    expect(asked.map((request) => request.page)).toEqual([1, 1]);
    asked[1]?.answer([4]);
    asked[0]?.answer([1, 2]);
    await settle();
    expect(state()).toEqual({ phase: 'ready', items: [4], nextPage: null, error: null });
  });

  it('should drop the answer of an older generation and of a closed screen', async () => {
    const { list, asked, settle, state } = heldList();
    list.open();
    void list.reload();
    asked[1]?.answer([7]);
    // The replies arrive in reverse: the reload's [7] first, then [1, 2] from the request it
    // superseded, which must not overwrite it.
    asked[0]?.answer([1, 2]);
    await settle();
    expect(state().items).toEqual([7]);
    void list.reload();
    list.close();
    asked[2]?.answer([9]);
    await settle();
    // The second reload had cleared [7], and the 9 that came after closing is dropped, so the list
    // stays empty.
    expect(state().items).toEqual([]);
  });

  it.each([
    ['no connection', new ApiFailure('offline', 'x'), 'No connection to the server. Please try again.'],
    ['a refusal', new ListRefusal('Busy'), 'Busy'],
  ])(
    'should keep the rows after a later page fails (%s), tell it, and ask that page again on retry',
    async (_case, error, text) => {
      const { list, asked, onFailure, settle, state } = heldList();
      list.open();
      asked[0]?.answer([1, 2]);
      await settle();
      void list.loadMore();
      asked[1]?.fail(error);
      await settle();
      expect(state()).toEqual({ phase: 'more-error', items: [1, 2], nextPage: 2, error: text });
      expect(onFailure).toHaveBeenCalledWith(2, text, error);
      void list.retry();
      expect(asked.map((request) => request.page)).toEqual([1, 2, 2]);
    },
  );

  it('should start again from page 1 on retry after the first page failed, and do nothing when nothing failed', async () => {
    const { list, asked, settle, state } = heldList();
    list.open();
    asked[0]?.fail(new ApiFailure('timeout', 'x'));
    await settle();
    expect(state().phase).toBe('first-error');
    void list.retry();
    asked[1]?.answer([5]);
    await settle();
    expect(state().items).toEqual([5]);
    await list.retry();
    expect(asked).toHaveLength(2);
  });

  it('should end the refresh pause after its delay, and give it up when the screen closes', async () => {
    vi.useFakeTimers();
    const { list } = heldList(500);
    list.open();
    const due = list.refreshDelay();
    const resolved = vi.fn();
    void due.then(resolved);
    await vi.advanceTimersByTimeAsync(499);
    expect(resolved).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(resolved).toHaveBeenCalledWith(true);

    const abandoned = list.refreshDelay();
    list.close();
    await expect(abandoned).resolves.toBe(false);
    // Closing resolves the pause with false and also clears its timer, so nothing is left to fire
    // later.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('should keep the rows in sight while a refresh asks page 1 again', async () => {
    const { list, asked, settle, state } = heldList();
    list.open();
    asked[0]?.answer([1, 2]);
    await settle();
    void list.reload({ keepRows: true });
    expect(state().items).toEqual([1, 2]);
    asked[1]?.answer([8]);
    await settle();
    expect(state().items).toEqual([8]);
  });
});
