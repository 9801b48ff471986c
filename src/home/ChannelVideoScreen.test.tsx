import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen, renderStack } from '../../jest/renderScreen';
import { AppVekDomain, runtime } from '../core/settings';
import { currentToast } from '../core/toast';
import { goodsListOf, videoShareData } from './ChannelVideoScreen';
import { LIKE_LOCK_MS, LIKE_TOO_OFTEN_TEXT } from './VideoLikeButton';

const dev = withDevServer();

const likes = () =>
  dev
    .requests()
    .filter(
      (r) => r.call === 'index_recommend.add_like' || r.call === 'index_recommend.remove_like',
    )
    .map((r) => [r.mod, r.query.singer_id]);
const heart = () => screen.getByRole('button', { name: '点赞' });
const isRed = () => heart().props.accessibilityState.selected;
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function openVideo(recommend_id: number, from = 'ChannelVideo') {
  const view = renderScreen('ChannelVideoScreen', { recommend_id, from });
  await screen.findByTestId('ChannelVideoScreen');
  return view;
}

beforeEach(() => {
  runtime.key = '';
});

// the tab set under the screen may still be settling its own loads
afterEach(() => wait(50));

describe('the goods and share payload of a video', () => {
  it('takes goods sent as a record in key order, "0" first', () => {
    const list = goodsListOf({ '1': { gid: 'B' }, '0': { gid: 'A' }, x: 'not a goods' });
    expect(list.map((goods) => goods.gid)).toEqual(['A', 'B']);
  });

  it("shares the first goods under the mall's share page with its gid percent-encoded", () => {
    expect(
      videoShareData([{ gid: '1 2', goods_name: '星耀', goods_image_url: 'http://x/a.jpg' }]),
    ).toEqual({
      type: 'goods',
      text: '星耀',
      img: 'http://x/a.jpg',
      webUrl: `${AppVekDomain}/appview/app_share.html?gid=1%202`,
      title: '星耀',
    });
    expect(videoShareData([])).toBeNull();
  });
});

describe('ChannelVideoScreen', () => {
  it('shows "数据加载中~" with a close button until the detail comes, and a refusal’s text in its place', async () => {
    dev.queue({
      call: 'index_recommend.live_info',
      json: { state: 400, msg: '视频不存在' },
      delayMs: 100,
    });
    const view = renderStack([
      { name: 'Tab' },
      { name: 'ChannelVideoScreen', params: { recommend_id: 901 } },
    ]);
    expect(screen.getByText('数据加载中~')).toBeTruthy();
    expect(await screen.findAllByText('视频不存在')).not.toHaveLength(0);
    expect(currentToast()).toBe('视频不存在');
    expect(screen.queryByText('数据加载中~')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
  });

  it('lists goods sent as a record first "0"; the arrow opens all of them, a row the goods page', async () => {
    const view = await openVideo(902);
    expect(dev.requests('index_recommend.live_info')[0].query).toMatchObject({
      recommend_id: '902',
      key: '',
    });
    expect(screen.getByText('阿杰测评')).toBeTruthy();
    expect(screen.getByText(/观看$/)).toBeTruthy();
    expect(screen.getByText('金影 Max 大屏长续航')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '更多商品' }));
    const names = screen
      .getAllByText(/^(金影 Max 大屏长续航|青禾 5G 轻薄手机)$/)
      .map((text) => text.props.children);
    expect(names).toEqual(['金影 Max 大屏长续航', '青禾 5G 轻薄手机']);
    fireEvent.press(screen.getByText('青禾 5G 轻薄手机'));
    await waitFor(() => expect(view.focusedRoute()?.name).toBe('GoodsDetailNew'));
    expect(view.focusedRoute()?.params).toMatchObject({ gid: '103' });
  });

  it.each([
    ['without goods: no goods row, no chat button, no share sheet', 903, false, true],
    ['one goods and no presenter: no arrow, no pill, no heart', 904, true, false],
  ])('%s', async (_, recommend_id, hasGoods, hasSinger) => {
    await openVideo(recommend_id);
    expect(screen.queryByRole('button', { name: '客服' }) !== null).toBe(hasGoods);
    expect(screen.queryByRole('button', { name: '更多商品' })).toBeNull();
    expect(screen.queryByRole('button', { name: '点赞' }) !== null).toBe(hasSinger);
    expect(screen.queryByText('墨岩 Ultra 影像旗舰') !== null).toBe(hasGoods);
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
  });

  it('a like turns the heart red, plays and locks for 1500 ms; an unlike sets no lock', async () => {
    await logIn();
    await openVideo(901);
    expect(isRed()).toBe(false);
    fireEvent.press(heart());
    // a tap while the request is open sends nothing
    fireEvent.press(heart());
    expect(await screen.findByText('点赞成功')).toBeTruthy();
    expect(isRed()).toBe(true);
    expect(screen.getByTestId('like-animation')).toBeTruthy();
    fireEvent.press(heart());
    expect(screen.getByText(LIKE_TOO_OFTEN_TEXT)).toBeTruthy();
    expect(likes()).toEqual([['add_like', '31']]);

    await wait(LIKE_LOCK_MS + 100);
    fireEvent.press(heart());
    expect(await screen.findByText('取消点赞')).toBeTruthy();
    expect(isRed()).toBe(false);
    fireEvent.press(heart());
    await waitFor(() => expect(likes()).toHaveLength(3));
    expect(likes()).toEqual([
      ['add_like', '31'],
      ['remove_like', '31'],
      ['add_like', '31'],
    ]);
  });

  it('a presenter liked already plays the hearts at once and locks', async () => {
    await logIn();
    await openVideo(903);
    expect(isRed()).toBe(true);
    fireEvent.press(heart());
    expect(screen.getByText(LIKE_TOO_OFTEN_TEXT)).toBeTruthy();
    expect(likes()).toEqual([]);
  });

  it.each([
    ["the server's message", undefined, '该主播暂未开放点赞'],
    ['a sentence without one', { state: 400 }, '点赞失败'],
  ])(
    'a refused like keeps the heart, plays nothing, sets no lock and toasts %s',
    async (_, json, toast) => {
      await logIn();
      await openVideo(905);
      if (json) dev.queue({ call: 'index_recommend.add_like', json });
      fireEvent.press(heart());
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(isRed()).toBe(false);
      expect(screen.queryByTestId('like-animation')).toBeNull();
      fireEvent.press(heart());
      await waitFor(() => expect(likes()).toHaveLength(2));
    },
  );

  it('logged out, the heart and the chat button open Login with what they need afterwards', async () => {
    const view = await openVideo(901, 'Channel');
    fireEvent.press(heart());
    await waitFor(() => expect(view.focusedRoute()?.name).toBe('Login'));
    expect(view.focusedRoute()?.params).toEqual({
      tag: 'ChannelVideoScreen',
      recommend_id: 901,
      from: 'Channel',
    });
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByRole('button', { name: '客服' }));
    await waitFor(() => expect(view.focusedRoute()?.name).toBe('Login'));
    const params = view.focusedRoute()?.params as Record<string, Record<string, unknown>>;
    expect(params.tag).toBe('ChatScteen');
    expect(params.store_info).toMatchObject({
      seller_name: 'brenoxa',
      store_name: 'Brenoxa 自营旗舰店',
    });
    expect(params.goods_info).toMatchObject({
      gid: 101,
      goods_image_new: params.goods_info.goods_image_url,
    });
  });

  it('logged in, the chat button opens the chat about the first goods', async () => {
    await logIn();
    const view = await openVideo(901);
    fireEvent.press(screen.getByRole('button', { name: '客服' }));
    await waitFor(() => expect(view.focusedRoute()?.name).toBe('ChatScteen'));
    const params = view.focusedRoute()?.params as Record<string, Record<string, unknown>>;
    expect(params.store_info).toMatchObject({ seller_name: 'brenoxa' });
    expect(params.goods_info).toMatchObject({ gid: 101, goods_name: '星耀 X9 旗舰手机 12+256G' });
  });
});
