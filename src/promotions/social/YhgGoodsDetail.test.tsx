/*
 * Renders the goods page in a real navigation stack against the development server and checks what
 * it draws, what it requests and which screen each button leads to. A test queues its special
 * replies before openPage, because the page asks for its record as soon as it mounts; without a
 * queued reply the server's own data answers. The session key is emptied before each test, so a
 * test that needs a user calls logIn first, mostly before the page opens.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { goodsDetailOf } from '../../../devserver/goodsDetails';
import { withDevServer } from '../../../jest/devServer';
import { logIn } from '../../../jest/loggedIn';
import { renderStack } from '../../../jest/renderScreen';
import { DeviceBus } from '../../core/events';
import { pxToDp } from '../../core/pxToDp';
import { runtime } from '../../core/settings';

const dev = withDevServer();
const DETAIL = 'goods.goods_detail_xcx';
const CHECK = 'buy.confirm_xcx';

// the description's own request answers within the test
afterEach(() => act(() => new Promise((done) => setTimeout(done, 100))));
beforeEach(() => {
  runtime.key = '';
});

/** A lottery goods record of the development server with some fields changed. */
function detailReply(gid: number, change: (record: Record<string, any>) => void) {
  // The clone keeps the change inside this one reply, so the server's own record stays as it was
  // for later requests.
  const record = structuredClone(goodsDetailOf(gid)) as Record<string, any>;
  change(record);
  return { call: DETAIL, json: { code: 200, goods_info: record } };
}

/**
 * Resolves once the loading cover has gone. The description has a separate request that may still
 * be running then, so tests that depend on it wait for it themselves.
 */
async function openPage(gid: number) {
  const view = renderStack([{ name: 'YhgGoodsDetail', params: { gid } }]);
  await waitFor(() => expect(screen.queryByTestId('loading-wait')).not.toBeOnTheScreen());
  return view;
}

/**
 * Covers the page and uncovers it again without unmounting it, which makes it ask for its record a
 * second time. Each dispatch has its own act, so the push has settled before the pop.
 */
const comeBack = (view: ReturnType<typeof renderStack>) => {
  act(() => view.navigation.dispatch(StackActions.push('BargainRules')));
  act(() => view.navigation.dispatch(StackActions.pop()));
};

describe('YhgGoodsDetail shows', () => {
  it('the lottery price as sent, the draw time, four labels in the row and six in the sheet', async () => {
    await openPage(802);
    expect(screen.getByText('0.01')).toBeTruthy();
    expect(screen.getByText('￥4599.00')).toBeTruthy();
    expect(screen.getByText('今晚20:00开奖')).toBeTruthy();
    // The record has come, yet there is no icon: the page passes no onCollect for goods in
    // category 3.
    expect(screen.queryByLabelText('收藏')).toBeNull();
    const row = within(screen.getByTestId('guarantee-row'));
    expect(row.getByText('顺丰包邮')).toBeTruthy();
    // A label past the row's limit of four must be missing here.
    expect(row.queryByText('正品保障')).toBeNull();
    fireEvent.press(screen.getByTestId('guarantee-row'));
    const sheet = within(screen.getByTestId('character-sheet'));
    expect(sheet.getByText('商品服务保障')).toBeTruthy();
    expect(sheet.getByText('中奖必发')).toBeTruthy();
    // Logged out, the key is still sent, but empty. The numeric gid of the route arrives as text.
    expect(dev.requests(DETAIL)[0].query).toMatchObject({ key: '', gid: '802' });
    // No browsing record is sent without a user; the favourites test sees one after logIn.
    expect(dev.requests('usercenter.addUserBrowserGoods')).toHaveLength(0);
  });

  // The three booleans stand for the price block, the title row and the labels, in the order of
  // `blocks`. With an empty promotion_type the kind is not 'yhg', so the price goes, while the
  // title stays because only the presale and ladder kinds hide it.
  it.each([
    ['another kind', (info: any) => (info.promotion_type = ''), [false, true, true]],
    ['a presale', (info: any) => (info.promotion_type = 'vek_presale'), [false, false, true]],
    ['a ladder', (info: any) => (info.promotion_type = 'pin_ladder_tuan'), [false, false, true]],
    ['no labels', (info: any) => (info.goods_label = ''), [true, true, false]],
  ])('%s: price block, title row and labels %j', async (_, change, shown) => {
    dev.queue(detailReply(802, (record) => change(record.goods_info)));
    await openPage(802);
    const blocks = ['lottery-price', 'lottery-title', 'guarantee-row'];
    expect(blocks.map((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
  });

  it('a refused record toasts its error and the strip shows until goods come again', async () => {
    // A refusal can come with code 200, as an error inside goods_info. Only one is queued, so the
    // second request after comeBack gets the server's normal record.
    dev.queue({ call: DETAIL, json: { code: 200, goods_info: { error: '商品已下架' } } });
    const view = await openPage(802);
    expect(await screen.findByText('商品已下架')).toBeTruthy();
    expect(screen.getByText('该商品不存在，非常抱歉')).toBeTruthy();
    comeBack(view);
    await waitFor(() => expect(screen.queryByText('该商品不存在，非常抱歉')).toBeNull());
    expect(screen.getByText('0.01')).toBeTruthy();
  });

  it('a presale record refused on its own toasts its message', async () => {
    // Two replies for two calls: the goods record succeeds, then the presale record, requested
    // separately, is refused with status 400.
    dev.queue(detailReply(122, (record) => (record.goods_info.gc_category = 3)));
    dev.queue({ call: 'goods.goods_detail@presale', json: { status: 400, msg: '预售已结束' } });
    await openPage(122);
    expect(await screen.findByText('预售已结束')).toBeTruthy();
  });

  it('offers only 商品 and 实拍 without a lower description; the row shows from 50 units', async () => {
    // This description has a body but no lower part, so the third tab, 售后说明, has to drop out.
    dev.queue({
      call: 'goods.goods_body_xcx',
      json: { state: 200, goods_detail: { goods_body: '<p>x</p>' } },
    });
    await openPage(802);
    // The tab list is narrowed by this reply, and openPage does not wait for it.
    await waitFor(() => expect(dev.requests('goods.goods_body_xcx')).toHaveLength(1));
    const scrollEnd = (y: number) =>
      fireEvent(screen.getByTestId('goods-scroll'), 'scrollEndDrag', {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    // The limit is inclusive: an offset of 49 design units keeps the tab row hidden, 50 shows it.
    scrollEnd(pxToDp(49));
    expect(screen.queryByTestId('goods-nav-head')).toBeNull();
    scrollEnd(pxToDp(50));
    const tabs = within(await screen.findByTestId('goods-nav-head')).getAllByRole('tab');
    expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual(['商品', '实拍']);
  });
});

describe('YhgGoodsDetail buys', () => {
  it('logged out asks for a login; after it, only this page opens the checkout, once', async () => {
    // The page is opened before logIn on purpose, so it is already mounted when the login happens.
    const view = await openPage(802);
    fireEvent.press(screen.getByText('立即抽奖'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('Login'));
    const login = view.stack().at(-1)?.params as Record<string, any>;
    expect(login).toMatchObject({ tag: 'YhgGoodsDetail', gid: '802', operation: 'goBuy' });
    await logIn();
    // The test emits the events that follow a login. This one carries a foreign key and must be
    // ignored; if it were not, the count of checks below would be 2.
    act(() => DeviceBus.emit('goBuy', { key: 'another page' }));
    act(() => DeviceBus.emit('goBuy', login.operationParams));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('YhgConfirmOrder'));
    expect(view.stack().at(-1)?.params).toEqual({
      gid: '802',
      buy_num: 1,
      if_cart: 0,
      pin: '',
      team_id: '',
    });
    expect(dev.requests(CHECK)).toHaveLength(1);
    // cart_id joins the gid and the quantity, so one piece of goods 802 is '802|1'. The key is the
    // one logIn set after the page had opened.
    expect(dev.requests(CHECK)[0].query).toMatchObject({ cart_id: '802|1', key: runtime.key });
  });

  // The first two goods are refused on the server's own data, so their reply is empty and nothing
  // is queued. The third needs a queued refusal of the checkout check.
  it.each([
    ['a card already held', 801, {}, '无忧会员卡，仅限购买一次'],
    ['no stock', 809, {}, '库存不足'],
    [
      'a refused check',
      810,
      { call: CHECK, json: { state: 255, datas: { error: '活动未开始' } } },
      '活动未开始',
    ],
  ])('%s toasts and opens nothing', async (_, gid, reply, message) => {
    await logIn();
    if ('call' in reply) dev.queue(reply as never);
    const view = await openPage(gid);
    fireEvent.press(screen.getByText('立即抽奖'));
    // Waiting for the toast first means the refusal has been handled by the time the stack is
    // read.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(view.stackNames().at(-1)).toBe('YhgGoodsDetail');
  });

  it('the goods of a team the user leads invites; "更多抽奖" opens the lottery', async () => {
    await logIn();
    // For a logged-in user the record of 802 marks a team already joined, so the main button
    // invites instead of buying.
    const view = await openPage(802);
    fireEvent.press(screen.getByText('邀请好友'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('YhgOrderDetail'));
    expect(view.stack().at(-1)?.params).toEqual({ order_sn: 'YHG2025000001', yhg_id: '1' });
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByText('更多抽奖'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('YhgLottery'));
  });
});

describe('YhgGoodsDetail favourite', () => {
  it('logged out opens the login with the goods', async () => {
    const view = await openPage(813);
    fireEvent.press(screen.getByLabelText('收藏'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('Login'));
    // An exact match: unlike buying, the favourite passes no operation to run after the login.
    expect(view.stack().at(-1)?.params).toEqual({ tag: 'YhgGoodsDetail', gid: '813' });
  });

  it('adds once per burst of taps, then removes by the goods id', async () => {
    await logIn();
    await openPage(813);
    fireEvent.press(screen.getByLabelText('收藏'));
    // The second tap lands while the first request is still open and must not send another.
    fireEvent.press(screen.getByLabelText('收藏'));
    expect(await screen.findByText('收藏成功')).toBeTruthy();
    expect(dev.requests('userfollow.favorites_add')).toHaveLength(1);
    expect(dev.requests('userfollow.favorites_add')[0].fields).toMatchObject({ gid: '813' });
    fireEvent.press(screen.getByLabelText('收藏'));
    expect(await screen.findByText('取消收藏')).toBeTruthy();
    // The favourite is removed by the goods id, sent as fav_id.
    expect(dev.requests('userfollow.favorites_del')[0].fields).toMatchObject({ fav_id: '813' });
    expect(dev.requests('usercenter.addUserBrowserGoods')[0].fields).toMatchObject({ gid: '813' });
  });

  it('a refusal toasts datas.error and keeps the icon', async () => {
    await logIn();
    dev.queue({
      call: 'userfollow.favorites_add',
      json: { code: 200, datas: { error: '收藏已满' } },
    });
    await openPage(813);
    fireEvent.press(screen.getByLabelText('收藏'));
    expect(await screen.findByText('收藏已满')).toBeTruthy();
    // A second add request proves the icon stayed off: had the refusal switched it on, this tap
    // would have asked for a removal.
    fireEvent.press(screen.getByLabelText('收藏'));
    await waitFor(() => expect(dev.requests('userfollow.favorites_add')).toHaveLength(2));
  });
});
