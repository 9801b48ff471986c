/*
 * Checks the stepping of the news ticker with fake timers, by reading the offsets it passes to the
 * mocked scrollTo. Each test draws the ticker, clears the mock, changes the flag to start it and
 * then advances whole intervals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AssistNewsTicker } from './AssistNewsTicker';

/**
 * The names already begin with 用户 and the ticker adds its own, hence the doubled 用户用户0 in the
 * checks.
 */
const names = (n: number) =>
  Array.from({ length: n }, (_, at) => ({ zlg_member_name: `用户${at}` }));

function ticker(props: { n?: number; type?: 'zhuli' | 'zhibo'; startFlag?: boolean }) {
  const { n = 3, type = 'zhuli', startFlag = false } = props;
  return (
    <AssistNewsTicker
      type={type}
      itemHeight={25}
      data={names(n)}
      interval={2000}
      startFlag={startFlag}
    />
  );
}

const scrollMock = () =>
  (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }).scrollTo;
/** The offsets the ticker scrolled to since it was drawn, oldest first. */
const scrolledTo = (): number[] => scrollMock().mock.calls.map(([to]: [{ y: number }]) => to.y);
/**
 * Advances by whole intervals of 2000 ms, so count is the number of steps expected from a running
 * ticker.
 */
const steps = (count: number) => act(() => jest.advanceTimersByTime(2000 * count));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AssistNewsTicker', () => {
  it('steps only once its flag changes; "zhuli" wraps at the last window', () => {
    const view = render(ticker({}));
    // Drops any scroll made while mounting, so that only later steps are counted.
    scrollMock().mockClear();
    expect(screen.getByText('用户用户0已成功领取,库存-1')).toBeTruthy();
    steps(2);
    expect(scrolledTo()).toEqual([]);
    view.rerender(ticker({ startFlag: true }));
    steps(4);
    // three entries: the windows from entries 0 and 1 take turns
    expect(scrolledTo()).toEqual([25, 0, 25, 0]);
  });

  it('"zhibo" wraps only past the last entry', () => {
    const view = render(ticker({ type: 'zhibo' }));
    scrollMock().mockClear();
    view.rerender(ticker({ type: 'zhibo', startFlag: true }));
    steps(4);
    // Three entries of height 25 start at 0, 25 and 50; the third step would reach 75 and returns
    // to 0 instead.
    expect(scrolledTo()).toEqual([25, 50, 0, 25]);
  });

  it('keeps the entries it was made with, stops for a drag and leaves no timer behind', () => {
    const view = render(ticker({}));
    scrollMock().mockClear();
    view.rerender(
      <AssistNewsTicker type="zhuli" itemHeight={25} data={names(5)} interval={2000} startFlag />,
    );
    expect(screen.queryByText('用户用户4已成功领取,库存-1')).toBeNull();
    const list = screen.UNSAFE_getByType(ScrollView);
    fireEvent(list, 'scrollBeginDrag');
    steps(2);
    expect(scrolledTo()).toEqual([]);
    // The drag ended at offset 25, the last window of three entries, so the next step wraps to 0.
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 25 } } });
    fireEvent(list, 'scrollEndDrag');
    steps(1);
    expect(scrolledTo()).toEqual([0]);
    view.unmount();
    // A timer left running would go on scrolling a list that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
