import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdChannelPages } from '../../../devserver/mall/homeTab';
import { withDevServer } from '../../../jest/devServer';
import { renderScreen } from '../../../jest/renderScreen';
import { runtime } from '../../core/settings';
import { mergeChannelPage, type ChannelItem } from './channelPages';

const dev = withDevServer();

const cards = () => screen.queryAllByTestId('channel-card').length;
const pageRequests = () =>
  dev.requests('index_recommend.index2').map((r) => [r.query.channel_id, r.query.pn]);

beforeEach(async () => {
  runtime.key = '';
  runtime.diy_data_info = [{ type: 'gonggao', text: '首页公告' }, { type: 'showwindow' }];
  await AsyncStorage.setItem('HomePrivacyPop', JSON.stringify('versionV2.3.4'));
  dev.queue({ call: 'app_popup.popupInfo', json: { code: 200, datas: { is_open: 0 } } });
});

async function openFeed() {
  const view = renderScreen('HomeScreenNew');
  await waitFor(() => expect(cards()).toBe(30));
  return view;
}

describe('ChannelFeed on the home tab', () => {
  it('footer taps append the next pages until the last, then only toast', async () => {
    await openFeed();
    expect(screen.getByText('点击加载更多~')).toBeTruthy();
    fireEvent.press(screen.getByTestId('channel-footer'));
    await waitFor(() => expect(cards()).toBe(60));
    fireEvent.press(screen.getByTestId('channel-footer'));
    await waitFor(() => expect(cards()).toBe(64));
    expect(screen.getByText('已无更多数据')).toBeTruthy();

    fireEvent.press(screen.getByTestId('channel-footer'));
    expect(await screen.findByText('当前频道无更多数据~')).toBeTruthy();
    expect(pageRequests()).toEqual([
      ['11', '1'],
      ['11', '2'],
      ['11', '3'],
    ]);
    expect(dev.requests('index_recommend.index2')[0].query).toMatchObject({
      key: '',
      pageSize: '30',
    });
    // three pages of drawn cards take their time while the other test files run beside
  }, 15000);

  it('a late reply for a channel the user has left never shows', async () => {
    await openFeed();
    const release = holdChannelPages(dev.server.state, 12);
    fireEvent.press(screen.getByTestId('channel-tab-1'));
    expect(await screen.findByText('数据加载中~')).toBeTruthy();
    await waitFor(() => expect(pageRequests()).toContainEqual(['12', '1']));

    fireEvent.press(screen.getByTestId('channel-tab-0'));
    await waitFor(() => expect(cards()).toBe(30));
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    // the phone channel holds goods only; the first channel's link cards stay
    expect(screen.getAllByText('以旧换新 最高抵 1500 元').length).toBeGreaterThan(0);
    expect(cards()).toBe(30);
    expect(screen.getByTestId('channel-tab-0')).toBeSelected();
  });

  it('a tap on the selected tab sends nothing', async () => {
    await openFeed();
    fireEvent.press(screen.getByTestId('channel-tab-0'));
    await act(async () => {});
    expect(pageRequests()).toEqual([['11', '1']]);
  });

  it('a channel of type 2 lays its cards out in one column, type 1 in two', async () => {
    await openFeed();
    expect(screen.getAllByTestId('channel-column')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('channel-tab-2'));
    await waitFor(() => expect(cards()).toBe(6));
    expect(screen.getAllByTestId('channel-column')).toHaveLength(1);
    expect(screen.getAllByTestId('channel-heart')).toHaveLength(6);
  });
});

describe('mergeChannelPage', () => {
  const items = (from: number, count: number): ChannelItem[] =>
    Array.from({ length: count }, (_, at) => ({ recommend_id: from + at }));
  const ids = (list: ChannelItem[]) => list.map((item) => item.recommend_id);

  it.each([
    ['page 2 after page 1 is appended', items(0, 30), items(100, 30), 2, [0, 29, 100, 129]],
    [
      'page 2 asked again replaces its copy',
      [...items(0, 30), ...items(100, 5)],
      items(200, 3),
      2,
      [0, 29, 200, 202],
    ],
    [
      'page 1 again keeps page 2 behind it',
      [...items(0, 30), ...items(100, 30)],
      items(300, 30),
      1,
      [300, 329, 100, 129],
    ],
  ])('%s', (_case, shown, page, p, edges) => {
    const merged = ids(mergeChannelPage(shown, page, p));
    expect([merged[0], merged[29], merged[30], merged[merged.length - 1]]).toEqual(edges);
  });
});
