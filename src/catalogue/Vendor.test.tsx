import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen } from '../../jest/renderScreen';
import { settledFor } from '../../jest/settle';
import { DEMO_TOKEN } from '../../devserver/members';
import { CountEmitter } from '../core/events';
import { navigate, push } from '../core/navigation';
import { runtime } from '../core/settings';

const dev = withDevServer();

const goodsPages = () => dev.requests('store.goods_list');
const held = (): unknown[] => screen.getByTestId('paged-list').props.data;
const opened = () =>
  waitFor(() => expect(screen.queryByTestId('loading-wait')).not.toBeOnTheScreen());
const pause = () => settledFor(50);

function reachEnd() {
  const list = screen.getByTestId('paged-list');
  fireEvent(list, 'contentSizeChange', 390, 3000 + held().length);
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
}

// failures the user is not told about are only logged
let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  runtime.key = '';
  logged.mockRestore();
});

describe('Vendor opening', () => {
  it('asks detail, DIY page and follow state, and draws the page with the shop sizes', async () => {
    await logIn();
    renderScreen('Vendor', { vid: 1 });
    expect(screen.getByTestId('loading-wait')).toBeTruthy();
    expect(await screen.findByText('Brenoxa 自营旗舰店')).toBeTruthy();
    await opened();
    expect(dev.requests('store.store_detail')[0].query).toMatchObject({
      key: DEMO_TOKEN,
      vid: '1',
    });
    expect(dev.requests('index.index_app')[0].query.shop_id).toBe('1');
    expect(dev.requests('vendorfollow.is_favorites')[0].fields).toEqual({
      key: DEMO_TOKEN,
      vid: '1',
    });
    // style 4: the first picture is half of W − 30 wide and 16/15 of that high
    const half = Math.floor((Dimensions.get('window').width - 30) / 2);
    const first = await screen.findAllByTestId('diy-picture-0');
    expect(first[0].props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ width: half, height: Math.floor((16 * half) / 15) }),
      ]),
    );
    await waitFor(() => expect(dev.requests('store.getStoreHotGoods')).toHaveLength(1));
    expect(dev.requests('store.getStoreHotGoods')[0].query.type).toBe('hot');
    await pause();
    expect(screen.queryByTestId('vendor-hot-goods')).toBeNull();
    expect(screen.getByText('2860人收藏')).toBeTruthy();
  });

  it.each([
    ['an empty page shows the hot goods', 2, 3],
    ['neither a page nor hot goods shows the empty view', 3, 0],
  ])('%s', async (_, vid, hotCount) => {
    const view = renderScreen('Vendor', { vid });
    await opened();
    await waitFor(() => expect(dev.requests('store.getStoreHotGoods')).toHaveLength(1));
    if (hotCount) {
      await waitFor(() => expect(screen.getAllByTestId('shop-goods-card')).toHaveLength(hotCount));
      expect(screen.getAllByText(/^销量：/)).toHaveLength(hotCount);
    } else expect(await screen.findByText('暂无数据')).toBeTruthy();
    // no token: no follow state, and the follow button opens the login and sends nothing
    expect(dev.requests('vendorfollow.is_favorites')).toHaveLength(0);
    expect(dev.requests('store.store_detail')[0].query.key).toBe('');
    fireEvent.press(screen.getByRole('button', { name: '收藏' }));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'Vendor', 'Login']));
    expect(dev.requests('vendorfollow.fadd')).toHaveLength(0);
  });

  it('a failed DIY request ends the overlay with the empty view and asks no hot goods', async () => {
    dev.queue({ call: 'index.index_app', status: 500, text: '<html>error</html>' });
    dev.queue({ call: 'store.store_detail', json: { code: 200, datas: { error: '店铺不存在' } } });
    renderScreen('Vendor', { vid: 2 });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    await pause();
    expect(logged).toHaveBeenCalled();
    expect(dev.requests('store.getStoreHotGoods')).toHaveLength(0);
    expect(screen.queryByText('优品二手数码专营店')).toBeNull();
    expect(screen.queryByText(/人收藏/)).toBeNull();
  });

  it('returned to with another shop, shows that shop', async () => {
    const view = renderScreen('Vendor', { vid: 2 });
    expect(await screen.findByText('优品二手数码专营店')).toBeTruthy();
    act(() => navigate(view.navigation, 'Vendor', { vid: 1 }));
    expect(await screen.findByText('Brenoxa 自营旗舰店')).toBeTruthy();
    expect(view.stackNames()).toEqual(['Tab', 'Vendor']);
    expect(screen.queryByText('优品二手数码专营店')).toBeNull();
    await opened();
  });

  it('survives replies without datas', async () => {
    await logIn();
    for (const call of [
      'store.store_detail',
      'index.index_app',
      'vendorfollow.is_favorites',
      'store.getStoreHotGoods',
    ])
      dev.queue({ call, json: { code: 200 } });
    renderScreen('Vendor', { vid: 2 });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: /全部商品/ }));
    await waitFor(() => expect(held()).toHaveLength(10));
  });
});

describe('Vendor goods tabs', () => {
  it('pages all goods under the overlay, stops at the end, and a pull starts again', async () => {
    renderScreen('Vendor', { vid: 1 });
    await opened();
    fireEvent.press(screen.getByRole('tab', { name: /全部商品/ }));
    expect(screen.getByTestId('loading-wait')).toBeTruthy();
    await waitFor(() => expect(held()).toHaveLength(10));
    expect(screen.queryByTestId('loading-wait')).toBeNull();
    expect(goodsPages()[0].query).toMatchObject({ vid: '1', pn: '1', page: '10' });
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(20));
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(22));
    expect(goodsPages().map((request) => request.query.pn)).toEqual(['1', '2', '3']);
    reachEnd();
    await pause();
    expect(goodsPages()).toHaveLength(3);
    fireEvent(screen.getByTestId('paged-list'), 'refresh');
    await waitFor(() => expect(held()).toHaveLength(10));
    expect(goodsPages()[3].query.pn).toBe('1');
    // a tab already loaded sends nothing
    fireEvent.press(screen.getByRole('tab', { name: /店铺首页/ }));
    fireEvent.press(screen.getByRole('tab', { name: /全部商品/ }));
    await pause();
    expect(goodsPages()).toHaveLength(4);
  });

  it.each([
    ['fails', { call: 'store.goods_list', status: 500, text: 'down' }],
    ['is refused', { call: 'store.goods_list', json: { code: 200, datas: { error: '稍后再试' } } }],
    ['has another code', { call: 'store.goods_list', json: { code: 400, datas: {} } }],
  ])('a page that %s leaves the list and its page number', async (_, reply) => {
    renderScreen('Vendor', { vid: 1 });
    await opened();
    fireEvent.press(screen.getByRole('tab', { name: /全部商品/ }));
    await waitFor(() => expect(held()).toHaveLength(10));
    dev.queue(reply);
    reachEnd();
    await waitFor(() => expect(goodsPages()).toHaveLength(2));
    await pause();
    expect(held()).toHaveLength(10);
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(20));
    expect(goodsPages()[2].query.pn).toBe('2');
  });

  it('appends new-goods page 2, and a second shop page above starts at page 1', async () => {
    const view = renderScreen('Vendor', { vid: 1 });
    await opened();
    fireEvent.press(screen.getByRole('tab', { name: /商品上新/ }));
    await waitFor(() => expect(held()).toHaveLength(10));
    reachEnd();
    await waitFor(() => expect(held().length).toBeGreaterThan(10));
    const newPages = () =>
      dev.requests('store.getStoreHotGoods').filter((r) => r.query.type === 'new');
    expect(newPages().map((request) => [request.query.pn, request.query.page])).toEqual([
      ['1', '10'],
      ['2', '10'],
    ]);

    act(() => push(view.navigation, 'Vendor', { vid: 1 }));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'Vendor', 'Vendor']));
    await waitFor(() => expect(screen.queryAllByTestId('loading-wait')).toHaveLength(0));
    const tabs = screen.getAllByRole('tab', { name: /商品上新/ });
    fireEvent.press(tabs[tabs.length - 1]);
    await waitFor(() => expect(newPages()).toHaveLength(3));
    expect(newPages()[2].query.pn).toBe('1');
  });
});

describe('Vendor follow', () => {
  it('follows once for two quick taps, then unfollows', async () => {
    await logIn();
    const heard = jest.fn();
    CountEmitter.addListener('updateOrderDetailList', heard);
    renderScreen('Vendor', { vid: 2 });
    expect(await screen.findByText('12人收藏')).toBeTruthy();
    await opened();
    fireEvent.press(screen.getByRole('button', { name: '收藏' }));
    fireEvent.press(screen.getByRole('button', { name: '收藏' }));
    expect(await screen.findByText('13人收藏')).toBeTruthy();
    expect(screen.getByRole('button', { name: '已收藏' })).toBeTruthy();
    expect(screen.getByText('收藏成功')).toBeTruthy();
    expect(dev.requests('vendorfollow.fadd')).toHaveLength(1);
    expect(dev.requests('vendorfollow.fadd')[0].fields).toEqual({ key: DEMO_TOKEN, vid: '2' });
    expect(heard).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: '已收藏' }));
    expect(await screen.findByText('12人收藏')).toBeTruthy();
    expect(screen.getByText('取消收藏')).toBeTruthy();
    expect(dev.requests('vendorfollow.fdel')).toHaveLength(1);
    expect(heard).toHaveBeenCalledTimes(2);
    CountEmitter.removeListener('updateOrderDetailList', heard);
  });

  it.each([
    ['a refusal shows its text', { code: 200, datas: { error: '关注失败' } }, '关注失败'],
    ['datas 0 is no success', { code: 200, datas: 0 }, null],
    ['a record without an error is no success', { code: 200, datas: {} }, null],
    ['datas 1 under another code is no success', { code: 500, datas: 1 }, null],
  ])('%s and changes nothing', async (_, json, toast) => {
    await logIn();
    const heard = jest.fn();
    CountEmitter.addListener('updateOrderDetailList', heard);
    renderScreen('Vendor', { vid: 2 });
    expect(await screen.findByText('12人收藏')).toBeTruthy();
    await opened();
    dev.queue({ call: 'vendorfollow.fadd', json });
    fireEvent.press(screen.getByRole('button', { name: '收藏' }));
    await waitFor(() => expect(dev.requests('vendorfollow.fadd')).toHaveLength(1));
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    await pause();
    expect(screen.queryByText('收藏成功')).toBeNull();
    expect(screen.getByText('12人收藏')).toBeTruthy();
    expect(screen.getByRole('button', { name: '收藏' })).toBeTruthy();
    expect(heard).not.toHaveBeenCalled();
    CountEmitter.removeListener('updateOrderDetailList', heard);
  });

  it('opens followed for a member who follows the shop, and the bar opens the introduction', async () => {
    await logIn();
    dev.queue({
      call: 'vendorfollow.is_favorites',
      json: { code: 200, datas: { is_favorites: '1' } },
    });
    const view = renderScreen('Vendor', { vid: 2 });
    expect(await screen.findByRole('button', { name: '已收藏' })).toBeTruthy();
    await opened();
    fireEvent.press(screen.getByText('店铺介绍'));
    await waitFor(() =>
      expect(view.stack()[2]).toEqual({ name: 'VendorInstro', params: { vid: 2 } }),
    );
  });
});
