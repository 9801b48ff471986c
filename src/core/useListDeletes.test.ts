import { act, renderHook } from '@testing-library/react-native';

import { ROWS_MOVED_MS, useListDeletes } from './useListDeletes';

/** A delete request per row, answered when the test says. */
function deletesByHand() {
  const sent: string[] = [];
  const answers: (() => void)[] = [];
  const deleteRow = (id: string) => () =>
    new Promise<void>((resolve) => {
      sent.push(id);
      answers.push(resolve);
    });
  const answer = () => act(async () => answers.shift()?.());
  return { sent, deleteRow, answer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useListDeletes', () => {
  it('ignores taps on any delete of the list while one is open', async () => {
    const server = deletesByHand();
    const { result } = renderHook(() => useListDeletes());

    void result.current.remove(server.deleteRow('1'));
    void result.current.remove(server.deleteRow('1'));
    void result.current.remove(server.deleteRow('2'));
    const picked: string[] = [];
    result.current.tap(() => picked.push('2'));
    await server.answer();

    expect(server.sent).toEqual(['1']);
    expect(picked).toEqual([]);
  });

  it.each([
    ['a moment after the delete ended: the next row moved under the finger', ROWS_MOVED_MS - 1, []],
    ['once the rows are still', ROWS_MOVED_MS, ['2']],
  ])('a tap on a row %s', async (_, after, sentLater) => {
    const server = deletesByHand();
    const { result } = renderHook(() => useListDeletes());
    void result.current.remove(server.deleteRow('1'));
    await server.answer();

    act(() => jest.advanceTimersByTime(after));
    void result.current.remove(server.deleteRow('2'));

    expect(server.sent).toEqual(['1', ...sentLater]);
  });

  it('a failed delete frees the list as well', async () => {
    const { result } = renderHook(() => useListDeletes());
    await act(() =>
      result.current.remove(() => Promise.reject(new Error('offline'))).catch(() => {}),
    );
    act(() => jest.advanceTimersByTime(ROWS_MOVED_MS));

    const sent: string[] = [];
    await act(() => result.current.remove(async () => void sent.push('1')));
    expect(sent).toEqual(['1']);
  });
});
