import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen, renderStack } from '../../jest/renderScreen';
import { settledFor } from '../../jest/settle';
import { DEMO_TOKEN } from '../../devserver/members';
import { mallUrl } from '../core/query';
import { RequestData } from '../core/RequestData';
import { runtime } from '../core/settings';
import { setTwice, StorageUtil } from '../core/StorageUtil';

const dev = withDevServer();

const rec = { visiter_id: 1, title: '推荐商品', sle_type: 'rec' };
const pages = (call: string) => dev.requests(call).map((request) => request.query.pn);
const list = () => screen.getByTestId('paged-list');

/** Scrolls the list to its end once its content has grown. */
function reachEnd() {
  fireEvent(list(), 'contentSizeChange', 375, 5000);
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
}

const sockets = async () =>
  (await (await fetch(`${dev.server.url}__dev/chat/sockets`)).json()) as unknown[];

beforeEach(async () => {
  await logIn();
});

afterEach(async () => {
  cleanup();
  await waitFor(async () => expect(await sockets()).toEqual([]));
  runtime.key = '';
});

describe('ChatRecGoods', () => {
  it("pages the store's goods while the page asked is below the page total", async () => {
    renderScreen('ChatRecGoods', rec);
    expect(await screen.findByText('星耀 X9 旗舰手机 12+256G')).toBeTruthy();
    expect(screen.getByText('销量812 库存36')).toBeTruthy();
    expect(screen.getByText('¥3599.00')).toBeTruthy();
    expect(dev.requests('usercenter.goods_commend')[0].query).toEqual({
      app: 'usercenter',
      mod: 'goods_commend',
      key: DEMO_TOKEN,
      pn: '1',
      page: '10',
      vid: '1',
    });
    reachEnd();
    await waitFor(() => expect(pages('usercenter.goods_commend')).toEqual(['1', '2']));
    reachEnd();
    await waitFor(() => expect(pages('usercenter.goods_commend')).toEqual(['1', '2', '3']));
    reachEnd();
    await settledFor(100);
    expect(pages('usercenter.goods_commend')).toHaveLength(3);
  });

  it('a list of one page asks no second; a tab keeps the old rows until its first page arrives', async () => {
    renderScreen('ChatRecGoods', { ...rec, sle_type: 'foot', title: '足迹' });
    expect(await screen.findByText('金影 Max 大屏长续航')).toBeTruthy();
    reachEnd();
    await settledFor(100);
    expect(pages('usercenter.footprint')).toEqual(['1']);

    fireEvent.press(screen.getByText('商品推荐'));
    expect(screen.getByText('金影 Max 大屏长续航')).toBeTruthy();
    expect(await screen.findByText('星耀 X8 全网通 8+128G 99新')).toBeTruthy();
    expect(screen.queryByText('金影 Max 大屏长续航')).toBeNull();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('商品推荐');
  });

  it('a first load refused shows "暂无数据"', async () => {
    dev.queue({ call: 'usercenter.goods_commend', json: { status: 500, msg: '系统繁忙' } });
    renderScreen('ChatRecGoods', rec);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  it('without a token it opens Login and asks nothing', async () => {
    runtime.key = '';
    await StorageUtil.delete('key');
    const view = renderScreen('ChatRecGoods', rec);
    await waitFor(() => expect(view.focusedRoute()?.name).toBe('Login'));
    expect(dev.requests('usercenter.goods_commend')).toHaveLength(0);
  });

  it('"发送" stores the card, goes back and the chat sends it; zero stock sends storage ""', async () => {
    await setTwice('cur_user_info', { username: '二手机达人', member_id: 1, member_avatar: '' });
    await setTwice(
      'im_info',
      await RequestData.getVekData(mallUrl('/index.php?app=login&mod=get_service_config')),
    );
    dev.queue({
      call: 'usercenter.goods_commend',
      json: {
        status: 200,
        data: [
          {
            gid: 122,
            goods_name: '墨岩 Fold 折叠屏 12+512G',
            goods_image: '',
            show_price: '6999.00',
            goods_salenum: 41,
            goods_storage: 0,
          },
        ],
        ismore: { page_total: 1 },
      },
    });
    const store_info = { store_name: 'Brenoxa 自营旗舰店', seller_name: 'brenoxa', vid: 1 };
    const view = renderStack([
      { name: 'Tab' },
      { name: 'ChatScteen', params: { store_info } },
      { name: 'ChatRecGoods', params: rec },
    ]);
    await waitFor(() => expect(dev.requests('chat:admin/event/chatdata')).toHaveLength(1));
    fireEvent.press(await screen.findByText('发送'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'ChatScteen']));
    await waitFor(() => expect(dev.requests('chat:admin/event/chat')).toHaveLength(1));
    expect(JSON.parse(dev.requests('chat:admin/event/chat')[0].fields.content)).toEqual({
      type: 'goods',
      goods_name: '墨岩 Fold 折叠屏 12+512G',
      img: '',
      price: '6999.00',
      gid: '122',
      salse_num: '41',
      storage: '',
    });
  });
});
