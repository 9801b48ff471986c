import { act, fireEvent, screen } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { settle, until } from '../../jest/settle';
import { ApiPaths } from '../core/ApiPaths';
import { CountEmitter } from '../core/events';
import { mallUrl } from '../core/query';
import { RequestData } from '../core/RequestData';
import { runtime } from '../core/settings';
import { NETWORK_FAILURE } from '../core/failures';
import { currentToast } from '../core/toast';
import { ROWS_MOVED_MS } from '../core/useListDeletes';

const dev = withDevServer();
const listCall = 'userfollow.favorites_list';
const open = () => renderStack([{ name: 'Tab' }, { name: 'CollectGoods' }]);
const favourite = (gid: number, show_price: unknown) => ({
  gid,
  goods_name: `收藏的好机 ${gid}`,
  goods_image_url: `http://127.0.0.1/g${gid}.jpg`,
  show_price,
});
const favourites = (list: unknown[]) => ({
  call: listCall,
  json: { code: 200, datas: { favorites_list: list } },
});

/** Favourites the goods on the development server, as the goods page does, in this order. */
async function hold(...gids: number[]) {
  for (const gid of gids) {
    await RequestData.postVekData(mallUrl(ApiPaths.goods.favorites_add), { key: runtime.key, gid });
  }
}

beforeEach(() => logIn());

describe('CollectGoods', () => {
  it('without a token opens the login and loads nothing', async () => {
    runtime.key = '';
    const view = open();
    await until(() => view.stackNames().length === 3);
    expect(view.stackNames()).toEqual(['Tab', 'CollectGoods', 'Login']);
    await settle();
    expect(dev.requests(listCall)).toEqual([]);
    expect(dev.requests('goods.getRecGoodsList')).toEqual([]);
  });

  it('before the first reply shows no rows and no empty block, only "热门推荐"', async () => {
    open();
    expect(screen.getByText('热门推荐')).toBeTruthy();
    expect(screen.queryByText('您的收藏夹还是空的')).toBeNull();
    expect(screen.queryByText('删除')).toBeNull();
    await settle();
  });

  it('shows "¥ " and the exact price without trailing zeros, an unreadable one as sent', async () => {
    dev.queue(
      favourites([
        favourite(1, '12.50'),
        favourite(2, 30.0),
        favourite(3, '0.00'),
        favourite(4, '面议'),
      ]),
    );
    open();
    expect(await screen.findByText('¥ 12.5')).toBeTruthy();
    expect(screen.getByText('¥ 30')).toBeTruthy();
    expect(screen.getByText('¥ 0')).toBeTruthy();
    expect(screen.getByText('¥ 面议')).toBeTruthy();
    // the recommendations show their price as sent
    await until(() => screen.queryAllByText(/^¥\d+\.\d\d$/).length > 0);
  });

  it('removes by sliding: posts the goods id, says "操作成功", and after the last the empty block shows', async () => {
    await hold(108, 109);
    const view = open();
    expect(await screen.findByText('星耀 X7 二手 8+128G 95新')).toBeTruthy();
    const [first] = screen.getAllByText('删除');
    fireEvent.press(first);
    fireEvent.press(first);
    await until(() => screen.queryAllByText('删除').length === 1);
    expect(currentToast()).toBe('操作成功');
    // the next row slid up under the finger: a tap at once is not taken for it
    fireEvent.press(screen.getByText('删除'));
    await settle();
    expect(dev.requests('userfollow.favorites_del').map((r) => r.fields)).toEqual([
      { fav_id: '109', key: runtime.key },
    ]);
    await act(() => new Promise((resolve) => setTimeout(resolve, ROWS_MOVED_MS)));
    fireEvent.press(screen.getByText('删除'));
    await until(() => screen.queryByText('您的收藏夹还是空的') !== null);
    fireEvent.press(screen.getByText('随便逛逛'));
    await until(() => view.stackNames().length === 3);
    expect(view.stack()[2]).toEqual({
      name: 'GoodsSearchList',
      params: { keyword: '', catid: '' },
    });
  });

  it('a refused removal toasts it and keeps the row; a failed one says so', async () => {
    await hold(108);
    open();
    await screen.findByText('星耀 X7 二手 8+128G 95新');
    dev.queue({
      call: 'userfollow.favorites_del',
      json: { code: 200, datas: { error: '稍后再试' } },
    });
    fireEvent.press(screen.getByText('删除'));
    await until(() => currentToast() === '稍后再试');
    expect(currentToast()).toBe('稍后再试');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    dev.queue({ call: 'userfollow.favorites_del', status: 502, text: 'bad gateway' });
    fireEvent.press(screen.getByText('删除'));
    await until(() => currentToast() === NETWORK_FAILURE);
    warn.mockRestore();
    expect(currentToast()).toBe(NETWORK_FAILURE);
    expect(screen.getByText('星耀 X7 二手 8+128G 95新')).toBeTruthy();
  });

  it('a row opens its goods; every focus reloads the favourites, not the recommendations', async () => {
    await hold(108);
    const view = open();
    fireEvent.press(await screen.findByText('星耀 X7 二手 8+128G 95新'));
    await until(() => view.stackNames().length === 3);
    expect(view.stack()[2]).toEqual({ name: 'GoodsDetailNew', params: { gid: '108' } });
    act(() => view.navigation.goBack());
    await until(() => dev.requests(listCall).length === 2);
    expect(dev.requests('goods.getRecGoodsList')).toHaveLength(1);
  });

  it('"领券再逛" of the empty block opens the coupons', async () => {
    const view = open();
    fireEvent.press(await screen.findByText('领券再逛'));
    await until(() => view.stackNames().length === 3);
    expect(view.stackNames()[2]).toBe('GetVoucher');
  });
});

describe('the followed shops', () => {
  const shops = [
    {
      vid: 7,
      store_name: '深圳优品二手机',
      store_avatar_url: '',
      store_collect: 120,
      goods_count: 8,
    },
    { vid: 9, store_name: '数码回收站', store_avatar_url: '', store_collect: '5', goods_count: 2 },
  ];
  const flist = (list: unknown[]) => ({
    call: 'vendorfollow.flist',
    json: { code: 200, datas: { favorites_list: list } },
  });

  it('are one tab away; a row opens the shop; the icon unfollows the first row of that shop', async () => {
    dev.queue(flist(shops));
    const view = open();
    fireEvent.press(screen.getByRole('tab', { name: '店铺' }));
    expect(await screen.findByText('深圳优品二手机')).toBeTruthy();
    expect(screen.getByText('收藏人数：120')).toBeTruthy();
    expect(screen.getByText('已售：8')).toBeTruthy();
    fireEvent.press(screen.getByText('数码回收站'));
    await until(() => view.stackNames().length === 3);
    expect(view.stack()[2]).toEqual({ name: 'Vendor', params: { vid: '9' } });
    act(() => view.navigation.goBack());
    dev.queue({ call: 'vendorfollow.fdel', json: { code: 200, datas: 1 } });
    fireEvent.press(screen.getAllByLabelText('取消关注')[0]);
    await until(() => screen.queryByText('深圳优品二手机') === null);
    expect(currentToast()).toBe('删除成功');
    expect(dev.requests('vendorfollow.fdel')[0].fields).toEqual({ vid: '7', key: runtime.key });
  });

  it.each([
    ["the reply's msg", { code: 400, msg: '操作失败' }, '操作失败'],
    ['datas.error beside code 200', { code: 200, datas: { error: '已取消关注' } }, '已取消关注'],
  ])('a refused unfollow toasts %s and keeps the row', async (_, json, toast) => {
    dev.queue(flist(shops));
    dev.queue({ call: 'vendorfollow.fdel', json });
    open();
    fireEvent.press(screen.getByRole('tab', { name: '店铺' }));
    fireEvent.press((await screen.findAllByLabelText('取消关注'))[0]);
    await until(() => currentToast() === toast);
    expect(currentToast()).toBe(toast);
    expect(screen.getByText('深圳优品二手机')).toBeTruthy();
  });

  it("with none shows the empty block, whose button opens the home tab; a shop page's notice reloads them", async () => {
    const view = open();
    fireEvent.press(screen.getByRole('tab', { name: '店铺' }));
    expect(screen.queryByText('您还没有关注任何店铺')).toBeNull();
    await until(() => screen.queryByText('您还没有关注任何店铺') !== null);
    expect(screen.getByText('可以去看看哪些店铺值得收藏')).toBeTruthy();
    dev.queue(flist(shops));
    act(() => CountEmitter.emit('updateOrderDetailList'));
    await until(() => screen.queryByText('深圳优品二手机') !== null);
    expect(screen.getByText('深圳优品二手机')).toBeTruthy();
    dev.queue(flist([]));
    act(() => CountEmitter.emit('updateOrderDetailList'));
    await until(() => screen.queryByText('随便逛逛') !== null);
    fireEvent.press(screen.getByText('随便逛逛'));
    await until(() => view.focusedRoute()?.name === 'HomeScreenNew');
    expect(view.focusedRoute()?.name).toBe('HomeScreenNew');
  });
});
