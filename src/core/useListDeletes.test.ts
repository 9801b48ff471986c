import { act, renderHook } from '@testing-library/react-native';

import { ROWS_MOVED_MS, useListDeletes } from './useListDeletes';

/** A delete request per row, answered when the test says: the row left, or it stayed. */
function deletesByHand() {
  const sent: string[] = [];
  const answers: ((removed: boolean) => void)[] = [];
  const deleteRow = (id: string) => () =>
    new Promise<boolean>((resolve) => {
      sent.push(id);
      answers.push(resolve);
    });
  const answer = (removed: boolean) => act(async () => answers.shift()?.(removed));
  return { sent, deleteRow, answer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useListDeletes', () => {
  it('ignores taps on any row of the list while a delete is open', async () => {
    const server = deletesByHand();
    const { result } = renderHook(() => useListDeletes());

    void result.current.remove(server.deleteRow('1'));
    void result.current.remove(server.deleteRow('1'));
    void result.current.remove(server.deleteRow('2'));
    const picked: string[] = [];
    result.current.tap(() => picked.push('2'));
    await server.answer(true);

    expect(server.sent).toEqual(['1']);
    expect(picked).toEqual([]);
  });

  it.each([
    ['a moment after a row left: the next row moved under the finger', true, ROWS_MOVED_MS - 1, []],
    ['once the rows are still', true, ROWS_MOVED_MS, ['2']],
    ['at once after a refusal: no row moved', false, 0, ['2']],
  ])('a tap %s', async (_, removed, after, sentLater) => {
    const server = deletesByHand();
    const { result } = renderHook(() => useListDeletes());
    void result.current.remove(server.deleteRow('1'));
    await server.answer(removed);

    act(() => jest.advanceTimersByTime(after));
    void result.current.remove(server.deleteRow('2'));

    expect(server.sent).toEqual(['1', ...sentLater]);
  });

  it('a delete that failed on its way frees the list', async () => {
    const { result } = renderHook(() => useListDeletes());
    await act(() =>
      result.current.remove(() => Promise.reject(new Error('offline'))).catch(() => {}),
    );

    const sent: string[] = [];
    await act(() => result.current.remove(async () => sent.push('1') > 0));
    expect(sent).toEqual(['1']);
  });
});
