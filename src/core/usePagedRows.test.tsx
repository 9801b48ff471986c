import { act, renderHook } from '@testing-library/react-native';

import { usePagedRows, type PageReading } from './usePagedRows';

type Reply = { rows: string[]; more: boolean } | 'junk';

const read = (reply: unknown): PageReading<string> =>
  typeof reply === 'object' && reply !== null
    ? { rows: (reply as { rows: string[] }).rows, hasMore: (reply as { more: boolean }).more }
    : null;

/** A page source whose replies the test hands out one by one, in any order. */
function pagesByHand() {
  const asked: { pn: number; answer: (reply: Reply) => Promise<void> }[] = [];
  const fetchPage = (pn: number) =>
    new Promise<unknown>((resolve) => {
      asked.push({
        pn,
        answer: async (reply) => {
          await act(async () => resolve(reply));
        },
      });
    });
  return { asked, fetchPage };
}

describe('usePagedRows', () => {
  it('adds pages while more exist, then asks nothing until a reload starts at page 1', async () => {
    const source = pagesByHand();
    const { result } = renderHook(() => usePagedRows(read));
    act(() => result.current.reload(source.fetchPage));
    await source.asked[0].answer({ rows: ['a', 'b'], more: true });
    act(() => void result.current.loadMore());
    act(() => void result.current.loadMore());
    expect(source.asked.map((a) => a.pn)).toEqual([1, 2]);
    await source.asked[1].answer({ rows: ['c'], more: false });
    expect(result.current.rows).toEqual(['a', 'b', 'c']);
    act(() => void result.current.loadMore());
    expect(source.asked).toHaveLength(2);

    act(() => result.current.reload(source.fetchPage));
    expect(result.current.rows).toEqual(['a', 'b', 'c']);
    await source.asked[2].answer({ rows: ['z'], more: false });
    expect(source.asked[2].pn).toBe(1);
    expect(result.current.rows).toEqual(['z']);
  });

  it('shows only the latest request: a page asked before a reload or for another tab never lands', async () => {
    const first = pagesByHand();
    const other = pagesByHand();
    const { result } = renderHook(() => usePagedRows(read));
    act(() => result.current.reload(first.fetchPage));
    await first.asked[0].answer({ rows: ['a'], more: true });
    act(() => void result.current.loadMore());
    act(() => result.current.reload(other.fetchPage));
    await other.asked[0].answer({ rows: ['x'], more: true });
    await first.asked[1].answer({ rows: ['late'], more: false });
    expect(result.current.rows).toEqual(['x']);
    act(() => void result.current.loadMore());
    expect(other.asked.map((a) => a.pn)).toEqual([1, 2]);
  });

  it('an unreadable reply or a failed request changes nothing, and the same page is asked again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let fail = true;
    const asked: number[] = [];
    const fetchPage = (pn: number) => {
      asked.push(pn);
      return fail ? Promise.reject(new Error('offline')) : Promise.resolve('junk');
    };
    const { result } = renderHook(() => usePagedRows(read));
    await act(async () => result.current.reload(fetchPage));
    fail = false;
    await act(async () => result.current.loadMore());
    expect(asked).toEqual([1, 1]);
    expect(result.current).toMatchObject({ rows: [], loaded: false, answered: true, loadedAt: 0 });
    warn.mockRestore();
  });

  it('a refused or failed reload of a shown list keeps its pages and asks its next page', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const source = pagesByHand();
    const { result } = renderHook(() => usePagedRows(read));
    act(() => result.current.reload(source.fetchPage));
    await source.asked[0].answer({ rows: ['a'], more: true });
    act(() => void result.current.loadMore());
    await source.asked[1].answer({ rows: ['b'], more: true });
    act(() => result.current.reload(source.fetchPage));
    await source.asked[2].answer('junk');
    act(() => void result.current.loadMore());
    expect(source.asked.map((a) => a.pn)).toEqual([1, 2, 1, 3]);
    await source.asked[3].answer({ rows: ['c'], more: false });
    expect(result.current.rows).toEqual(['a', 'b', 'c']);
    warn.mockRestore();
  });

  it('a load-more settles when its page has, and one asked while a page is open waits for it', async () => {
    const source = pagesByHand();
    const { result } = renderHook(() => usePagedRows(read));
    act(() => result.current.reload(source.fetchPage));
    let settled = 0;
    act(() => void result.current.loadMore().then(() => (settled += 1)));
    await source.asked[0].answer({ rows: ['a'], more: true });
    expect(settled).toBe(1);
    act(() => void result.current.loadMore().then(() => (settled += 1)));
    act(() => void result.current.loadMore().then(() => (settled += 1)));
    expect(source.asked.map((a) => a.pn)).toEqual([1, 2]);
    await source.asked[1].answer({ rows: [], more: false });
    expect(settled).toBe(3);
    await act(() => void result.current.loadMore());
    expect(source.asked).toHaveLength(2);
  });

  it('a cleared list counts as unanswered until its next reply; the reader learns the page', async () => {
    const source = pagesByHand();
    const pages: number[] = [];
    const { result } = renderHook(() =>
      usePagedRows((reply: unknown, pn: number) => {
        pages.push(pn);
        return read(reply);
      }),
    );
    act(() => result.current.reload(source.fetchPage));
    await source.asked[0].answer({ rows: ['a'], more: true });
    act(() => void result.current.loadMore());
    await source.asked[1].answer({ rows: ['b'], more: true });
    expect(pages).toEqual([1, 2]);
    act(() => result.current.clear());
    expect(result.current).toMatchObject({ rows: [], answered: false });
    act(() => result.current.reload(source.fetchPage));
    expect(result.current.answered).toBe(false);
    await source.asked[2].answer({ rows: [], more: false });
    expect(result.current).toMatchObject({ rows: [], answered: true });
  });

  it.each([
    ['keeps the rows', false, ['a', 'b']],
    ['empties the list', true, []],
  ])('a refusal of page 2 stops paging and %s', async (_, emptied, rows) => {
    const source = pagesByHand();
    const { result } = renderHook(() =>
      usePagedRows((reply: unknown): PageReading<string> =>
        reply === 'junk' ? { refused: true, emptied } : read(reply),
      ),
    );
    act(() => result.current.reload(source.fetchPage));
    await source.asked[0].answer({ rows: ['a', 'b'], more: true });
    act(() => void result.current.loadMore());
    await source.asked[1].answer('junk');
    expect(result.current.rows).toEqual(rows);
    act(() => void result.current.loadMore());
    expect(source.asked).toHaveLength(2);
  });
});
