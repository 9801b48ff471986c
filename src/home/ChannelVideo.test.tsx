import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, RefreshControl, StyleSheet } from 'react-native';

import { holdVideoPages } from '../../devserver/mall/homeVideo';
import { withDevServer } from '../../jest/devServer';
import { renderScreen } from '../../jest/renderScreen';
import { settledFor } from '../../jest/settle';
import { runtime } from '../core/settings';
import { isDragAtEnd } from './ChannelVideo';

const dev = withDevServer();
const W = Dimensions.get('window').width;

const cards = () => screen.queryAllByTestId('channel-card');
const pages = () =>
  dev.requests('index_recommend.video_list2').map((r) => [r.query.label_id, r.query.pn]);
// jest's refresh control draws nothing of its own: the pull is its handler
const pull = () =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await new Promise<void>((resolve) => setTimeout(resolve, 100));
  });
const tab = (name: string) => screen.getByRole('tab', { name });
/** The page each card names in its title, in the order the cards stand. */
const pageOrder = () =>
  cards().map(
    (card) =>
      /第(\d)页/.exec(within(card).queryAllByText(/第\d页/)[0]?.props.children ?? '')?.[1] ?? '-',
  );

/** A page of 30 goods cards whose titles name the page: the fixture that shows their order. */
const markedPage = (pn: number, hasMore: number) => ({
  call: 'index_recommend.video_list2',
  json: {
    state: 200,
    list: Array.from({ length: 30 }, (_, at) => ({
      recommend_id: pn * 100 + at,
      recommend_type: '1',
      recommend_title: `第${pn}页 · 商品${at}`,
      recommend_cover: 'http://127.0.0.1/goods.jpg',
      recommend_cover_width: 400,
      recommend_cover_height: 400,
      custom_data: { goods_info: { gid: 101, show_price: '3599.00' } },
    })),
    pagination: { hasMore },
  },
});

beforeEach(() => {
  runtime.key = '';
});

async function open(labels?: unknown[]) {
  if (labels)
    dev.queue({ call: 'index_recommend.video_label', json: { state: 200, datas: labels } });
  const view = renderScreen('ChannelVideo');
  await waitFor(() => expect(pages()).toHaveLength(1));
  return view;
}

describe('ChannelVideo', () => {
  it('puts each page that a pull brings in front: pages 3, 2 and 1 from the top', async () => {
    [markedPage(1, 1), markedPage(2, 1), markedPage(3, 0)].forEach(dev.queue);
    // one column, so the cards stand in the order of the list
    await open([{ label_id: 21, name: '推荐', type: 2 }]);
    await waitFor(() => expect(cards()).toHaveLength(30));
    expect(dev.requests('index_recommend.video_list2')[0].query).toMatchObject({
      label_id: '21',
      key: '',
      pn: '1',
      pageSize: '30',
    });
    await pull();
    await waitFor(() => expect(cards()).toHaveLength(60));
    await pull();
    await waitFor(() => expect(cards()).toHaveLength(90));
    const order = pageOrder().filter((at) => at !== '-');
    expect(order[0]).toBe('3');
    expect(order).toEqual([...order].sort().reverse());
    expect(pages()).toEqual([
      ['21', '1'],
      ['21', '2'],
      ['21', '3'],
    ]);

    await pull();
    expect(await screen.findByText('当前频道无更多数据~')).toBeTruthy();
    expect(pages()).toHaveLength(3);
  });

  it('a refused page leaves the list and the next pull asks the same page', async () => {
    await open();
    await waitFor(() => expect(cards()).toHaveLength(30));
    dev.queue({ call: 'index_recommend.video_list2', json: { state: 500, msg: '系统繁忙' } });
    await pull();
    await waitFor(() => expect(pages()).toHaveLength(2));
    await settledFor(50);
    expect(cards()).toHaveLength(30);
    await pull();
    await waitFor(() => expect(cards()).toHaveLength(60));
    expect(pages()).toEqual([
      ['21', '1'],
      ['21', '2'],
      ['21', '2'],
    ]);
  });

  it('the chosen tab sends nothing; another empties the list and asks its page 1; a late page of the one left never shows', async () => {
    dev.queue(markedPage(1, 1));
    await open();
    await waitFor(() => expect(cards()).toHaveLength(30));
    // three and a half tabs across the window
    expect(StyleSheet.flatten(tab('推荐').props.style).width).toBe(Math.floor(W / 3.5));
    fireEvent.press(tab('推荐'));
    expect(pages()).toHaveLength(1);

    const release = holdVideoPages(dev.server.state, 22);
    fireEvent.press(tab('开箱'));
    expect(screen.getByText('正在加载更多的数据...')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    await waitFor(() => expect(pages()).toContainEqual(['22', '1']));
    dev.queue(markedPage(1, 1));
    fireEvent.press(tab('推荐'));
    await waitFor(() => expect(cards()).toHaveLength(30));
    release();
    await settledFor(100);
    expect(cards()).toHaveLength(30);
    expect(pageOrder().filter((at) => at !== '-')[0]).toBe('1');
  });

  it('after the last page a pull toasts and sends nothing; a type 2 channel has one column', async () => {
    await open([{ label_id: 23, name: '教程', type: 2 }]);
    await waitFor(() => expect(cards()).toHaveLength(6));
    expect(screen.getAllByTestId('channel-column')).toHaveLength(1);
    // one channel: its tab is a window and a half wide
    expect(StyleSheet.flatten(tab('教程').props.style).width).toBe(Math.floor(W / 1.5));
    await pull();
    expect(await screen.findByText('当前频道无更多数据~')).toBeTruthy();
    expect(pages()).toHaveLength(1);
  });

  it('without channels "该频道暂无数据", whose tap toasts that no channel is chosen', async () => {
    dev.queue({ call: 'index_recommend.video_label', json: { state: 200, datas: [] } });
    renderScreen('ChannelVideo');
    await waitFor(() => expect(dev.requests('index_recommend.video_label')).toHaveLength(1));
    await settledFor(100);
    fireEvent.press(screen.getByText('该频道暂无数据'));
    expect(await screen.findByText('频道Id不得为空')).toBeTruthy();
    expect(pages()).toEqual([]);
  });

  it('a video card opens the video screen from the list; a link card of code 3 the ranking, of code 9 nothing', async () => {
    const view = await open();
    await waitFor(() => expect(cards()).toHaveLength(30));
    fireEvent.press(screen.getAllByText('敬请期待')[0]);
    expect(view.stackNames()).toEqual(['Tab', 'ChannelVideo']);
    fireEvent.press(screen.getAllByText('周热销排行榜')[0]);
    await waitFor(() => expect(view.focusedRoute()?.name).toBe('HotSale'));
    act(() => view.navigation.goBack());
    // the first card of a page is a video
    fireEvent.press(within(cards()[0]).getByTestId('channel-heart'));
    await waitFor(() => expect(view.focusedRoute()?.name).toBe('ChannelVideoScreen'));
    expect(view.focusedRoute()?.params).toEqual({ recommend_id: 901, from: 'ChannelVideo' });
  });
});

describe('isDragAtEnd', () => {
  const drag = (bottom: number) =>
    isDragAtEnd({
      contentOffset: { x: 0, y: bottom - 800 },
      layoutMeasurement: { width: 390, height: 800 },
      contentSize: { width: 390, height: 2000 },
    } as never);

  it.each([
    [1999, false],
    [2000, true],
    [2040, true],
    [2041, false],
  ])('a drag ending with its bottom at %s of 2000 asks for more: %s', (bottom, asks) => {
    expect(drag(bottom)).toBe(asks);
  });
});
