import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { nextGoTopFlag, PagedList } from './PagedList';

type Row = { id: string };
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: String(i) }));

function Screen({
  getNewData,
  data = rows(3),
}: {
  getNewData: () => void | Promise<unknown>;
  data?: Row[];
}) {
  const [showGoTop, setShowGoTop] = useState(false);
  return (
    <PagedList
      data={data}
      renderCell={(row) => <Text>{`行${row.id}`}</Text>}
      keyExtractor={(row) => row.id}
      getNewData={getNewData}
      show_gotop={showGoTop}
      handleScroll={(event) => setShowGoTop((shown) => nextGoTopFlag(event, shown))}
    />
  );
}

const list = () => screen.getByTestId('paged-list');
const reachEnd = () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
const contentSize = (height: number) => fireEvent(list(), 'contentSizeChange', 375, height);
const drag = (y: number) =>
  fireEvent(list(), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y } } });

describe('PagedList', () => {
  it('asks for the next page at most once per change of content size', () => {
    const getNewData = jest.fn();
    render(<Screen getNewData={getNewData} />);
    reachEnd();
    expect(getNewData).not.toHaveBeenCalled();
    contentSize(600);
    reachEnd();
    reachEnd();
    expect(getNewData).toHaveBeenCalledTimes(1);
    contentSize(1200);
    reachEnd();
    expect(getNewData).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['failed', () => Promise.reject(new Error('offline'))],
    ['brought no rows', () => Promise.resolve()],
  ])(
    'asks again at the next end after a page that %s, but not while it is open',
    async (_, end) => {
      let settle: () => Promise<void> = async () => {};
      const getNewData = jest.fn(
        () =>
          new Promise<void>((resolve, reject) => {
            settle = () => end().then(resolve, reject);
          }),
      );
      render(<Screen getNewData={getNewData} />);
      contentSize(600);
      reachEnd();
      reachEnd();
      expect(getNewData).toHaveBeenCalledTimes(1);
      await act(async () => {
        await settle().catch(() => undefined);
      });
      reachEnd();
      expect(getNewData).toHaveBeenCalledTimes(2);
    },
  );

  it('shows the go-to-top button past 100 of offset and hides it under 100', () => {
    render(<Screen getNewData={() => {}} />);
    expect(screen.queryByLabelText('回到顶部')).toBeNull();
    drag(100);
    expect(screen.queryByLabelText('回到顶部')).toBeNull();
    drag(101);
    expect(screen.getByLabelText('回到顶部')).toBeTruthy();
    drag(100);
    expect(screen.getByLabelText('回到顶部')).toBeTruthy();
    drag(99);
    expect(screen.queryByLabelText('回到顶部')).toBeNull();
  });

  it('does nothing on a go-to-top press over an empty list', () => {
    render(<Screen getNewData={() => {}} data={[]} />);
    drag(300);
    expect(() => fireEvent.press(screen.getByLabelText('回到顶部'))).not.toThrow();
  });

  it('hands other list properties to its list, but keeps its own paging', () => {
    const getNewData = jest.fn();
    const onEndReached = jest.fn();
    render(
      <PagedList
        data={rows(2)}
        renderCell={(row) => <Text>{`行${row.id}`}</Text>}
        getNewData={getNewData}
        ListHeaderComponent={<Text>筛选栏</Text>}
        initialNumToRender={4}
        {...({ onEndReached } as object)}
      />,
    );
    expect(screen.getByText('筛选栏')).toBeTruthy();
    expect(list().props.initialNumToRender).toBe(4);
    contentSize(600);
    reachEnd();
    expect(getNewData).toHaveBeenCalledTimes(1);
    expect(onEndReached).not.toHaveBeenCalled();
  });
});
