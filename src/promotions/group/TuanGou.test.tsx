/*
 * Renders the group-purchase screen in a stack against a development server and checks its
 * requests, card, paging and empty view. A test queues a special reply before the action that
 * should receive it. Opening waits for the first goods request, so later request counts start from
 * one. The login, the city part and the image mocks are set afresh before each test, and the mocks
 * are undone after it.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';

import { DEMO_TOKEN } from '../../../devserver/members';
import { withDevServer } from '../../../jest/devServer';
import { logIn } from '../../../jest/loggedIn';
import { renderStack, settled } from '../../../jest/renderScreen';
import { runtime } from '../../core/settings';

const dev = withDevServer();

// a busy machine answers the screens' requests slowly
configure({ asyncUtilTimeout: 4000 });

const GOODS = 'discount.tuan_goods_list';
const TOPIC = 'index.topic';

beforeEach(async () => {
  await logIn();
  // Cleared so that the city set by one test does not reach the next.
  runtime.CitySite = {};
  // the topic's pictures are never measured here
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A recorded request does not mean a drawn reply, hence settled after the wait. The view is
 * returned for tests that read the stack.
 */
async function openTuan() {
  const view = renderStack([{ name: 'Tab' }, { name: 'TuanGou' }]);
  await waitFor(() => expect(dev.requests(GOODS)).toHaveLength(1), { timeout: 4000 });
  await settled();
  return view;
}

/**
 * Counts the list's data and not its drawn rows, as a FlatList may draw only some of them.
 */
const rowCount = () =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'paged-list')?.props
    .data.length;
const list = () => screen.getByTestId('paged-list');
/**
 * The reported height follows the row count, 1003 for three rows, so a page that adds rows also
 * changes the content size.
 */
const reachEnd = () => {
  fireEvent(list(), 'contentSizeChange', 375, 1000 + rowCount());
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
};

describe('TuanGou', () => {
  it('asks the goods by key and page with the city part, and its topic above them', async () => {
    // Set before opening, because the screen reads the city part once.
    runtime.CitySite = { bid: 12 };
    await openTuan();
    expect(dev.requests(GOODS)[0].path).toMatch(
      new RegExp(`mod=tuan_goods_list&key=${DEMO_TOKEN}&currentPage=1&bid=12$`),
    );
    expect(dev.requests(TOPIC)[0].query).toMatchObject({ activity_type: 'tuan', bid: '12' });
    expect(screen.getByTestId('diy-module-lunbo')).toBeTruthy();
    expect(screen.getByRole('header', { name: '团购' })).toBeTruthy();
  });

  it('draws the group-purchase card as sent', async () => {
    const view = await openTuan();
    // Only the first card is checked: 1299.00 less 599.00 gives the 700.00 saved.
    const [card] = screen.getAllByTestId('team-goods');
    expect(within(card).getByText('¥599.00')).toBeTruthy();
    expect(within(card).getByText(' 节省700.00元')).toBeTruthy();
    expect(
      within(card).getByText('单买价:￥1299.00\u00a0\u00a0|\u00a0\u00a0已团 530件'),
    ).toBeTruthy();
    fireEvent.press(within(card).getByText('星耀手表 GT 46mm', { exact: false }));
    await waitFor(() =>
      expect(view.stack().at(-1)).toEqual({ name: 'GoodsDetailNew', params: { gid: '128' } }),
    );
  });

  it('keeps the pages shown and their next page after a refused reload', async () => {
    await openTuan();
    reachEnd();
    await waitFor(() => expect(rowCount()).toBe(3));
    // The refusal comes inside a code 200 reply, as an error in datas.
    dev.queue({ call: GOODS, json: { code: 200, datas: { error: '活动已结束' } } });
    fireEvent(list(), 'refresh');
    await waitFor(() => expect(dev.requests(GOODS)).toHaveLength(3));
    await settled();
    expect(rowCount()).toBe(3);
    // This would answer a further request; the page list below shows that none was made.
    dev.queue({ call: GOODS, json: { code: 200, datas: { goods: [] }, page_total: 2 } });
    reachEnd();
    await settled();
    // page 2 was the last: nothing further is asked
    expect(dev.requests(GOODS).map((r) => r.query.currentPage)).toEqual(['1', '2', '1']);
  });

  it('shows "没有获取到数据" for an empty first page and the go-to-top past 100 of scroll', async () => {
    dev.queue({ call: GOODS, json: { code: 200, datas: { goods: [] }, page_total: 0 } });
    await openTuan();
    expect(screen.getByText('没有获取到数据')).toBeTruthy();
    const scroll = (y: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: 2000 },
          layoutMeasurement: { width: 375, height: 700 },
        },
      });
    scroll(150);
    expect(screen.getByLabelText('回到顶部')).toBeTruthy();
    // Coming down from 150, the button stays at exactly 100 and is gone at 60.
    scroll(100);
    expect(screen.getByLabelText('回到顶部')).toBeTruthy();
    scroll(60);
    expect(screen.queryByLabelText('回到顶部')).toBeNull();
  });
});
