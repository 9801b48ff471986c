/*
 * Runs the lottery screen against the development server and checks its two paged lists, the
 * detours through the login and the right check behind a tap on goods. Replies are queued before
 * the screen renders, because the tab shown loads at once. The goods and page helpers build list
 * replies, while reachEnd and showAll play the native list events that would otherwise come from
 * layout and scrolling. Many tests then count the recorded requests, since a repeated or needless
 * request would not show on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../../jest/devServer';
import { logIn } from '../../../jest/loggedIn';
import { renderScreen } from '../../../jest/renderScreen';
import { catchWarnings, warned } from '../../../jest/warnings';
import { DeviceBus } from '../../core/events';
import { AppVekDomain, runtime } from '../../core/settings';
import { shareControl } from '../../platform/share/control';

const dev = withDevServer();
const GOODS = 'yhg_goods.index@yhg';
const ORDERS = 'yhg_order.index@yhg';
const RIGHT = 'yhg_right.getRightInfo@yhg';

/**
 * The yhg_id differs with the gid: goods 821 gets 21. end_time is in seconds and lies an hour
 * ahead, so the activity is still running.
 */
const goods = (gid: number) => ({
  gid,
  yhg_id: gid - 800,
  goods_name: `一分钱抽 ${gid}`,
  goods_image: '',
  goods_jingle: '',
  goods_price: '0.01',
  goods_marketprice: '999.00',
  end_time: Math.floor(Date.now() / 1000) + 3600,
});
/**
 * Leaves out the call, so that a test can spread the result beside one. `total` counts items, not
 * pages.
 */
const page = (list: unknown[], current: number, total: number) => ({
  json: { list, pagination: { current, total } },
});

/**
 * Nothing is laid out in the test renderer, so the content size and the arrival at the end are
 * both fired by hand.
 */
const reachEnd = () => {
  const list = screen.getByTestId('paged-list');
  fireEvent(list, 'contentSizeChange', 390, 5000);
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
};
/** A window tall enough for the list to draw every row it holds. */
const showAll = () => {
  const list = screen.getByTestId('paged-list');
  const size = { width: 390, height: 20000 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  // The visible height equals the content height, so no row falls outside the window the list
  // draws.
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
  });
};
/**
 * Query values arrive as text, so pages compare as '1' and '2'.
 */
const pagesAsked = (call: string) => dev.requests(call).map((r) => r.query.currentPage);

// This state is shared by the whole module. Without the reset, a test meant to be logged out would
// keep the key of an earlier logIn, and shares would add up across tests.
beforeEach(() => {
  runtime.key = '';
  runtime.cur_user_info = {};
  shareControl.reset();
});

describe('YhgLottery lists', () => {
  it('asks ten a page while total − 10 × current > 0, each item once, and then marks the end', async () => {
    renderScreen('YhgLottery');
    expect(await screen.findByText('一分钱抽 星耀 X9 旗舰手机')).toBeTruthy();
    expect(dev.requests(GOODS)[0].query).toMatchObject({ pageSize: '10', currentPage: '1' });
    // The goods list is asked without a key, while the orders list below sends one.
    expect(dev.requests(GOODS)[0].query.key).toBeUndefined();
    expect(screen.getByText('距活动结束')).toBeTruthy();
    expect(screen.queryByText('到底啦~')).toBeNull();
    // a fast scroll reaches the end twice before page 2 lands
    reachEnd();
    reachEnd();
    expect(await screen.findByText('到底啦~')).toBeTruthy();
    showAll();
    expect(await screen.findByText('一分钱抽 65W 氮化镓快充充电器')).toBeTruthy();
    // Had both end events loaded page 2, this row would be here twice.
    expect(screen.getAllByText('一分钱抽 65W 氮化镓快充充电器')).toHaveLength(1);
    expect(screen.getByText('到底啦~')).toBeTruthy();
    reachEnd();
    // Lets pending work run, so that a third page wrongly asked for has the chance to be recorded
    // before the count.
    await act(async () => {});
    expect(pagesAsked(GOODS)).toEqual(['1', '2']);
  });

  it('a first page of exactly ten is the only one', async () => {
    // Ten items in total and ten a page: 10 − 10 × 1 = 0 is not above 0, so page 1 already marks
    // the end.
    dev.queue({
      call: GOODS,
      ...page(
        [...Array(10).keys()].map((at) => goods(820 + at)),
        1,
        10,
      ),
    });
    renderScreen('YhgLottery');
    expect(await screen.findByText('到底啦~')).toBeTruthy();
    reachEnd();
    await act(async () => {});
    expect(pagesAsked(GOODS)).toEqual(['1']);
  });

  // A reply without pagination counts as empty even though its list holds goods 821.
  it.each([
    ['an empty list', page([], 1, 0)],
    ['a reply without pagination', { json: { list: [goods(821)] } }],
  ])('%s shows the activity-ended view; its chat asks for a login first', async (_, reply) => {
    dev.queue({ call: GOODS, ...reply });
    const view = renderScreen('YhgLottery');
    expect(await screen.findByText(' 本次抽奖活动已结束，你中奖了吗？')).toBeTruthy();
    expect(screen.queryByText('距活动结束')).toBeNull();
    expect(screen.queryByText('到底啦~')).toBeNull();
    fireEvent.press(screen.getByText('联系Brenoxa妹'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('Login'));
    // The chat's details travel through the login. The visitor's fields are empty because no user
    // is set.
    expect(view.stack().at(-1)?.params).toEqual({
      tag: 'ChatScteen',
      store_info: {
        seller_name: 'brenoxa',
        store_name: 'Brenoxa',
        vid: 1,
        visiter_id: '',
        username: '',
        avatar: '',
      },
      goods_info: null,
    });
  });

  it('drops null entries and shows objects in text fields as nothing', async () => {
    // One null and one row with unusable text fields. The total of 2 is below ten, so the end is
    // marked after this page.
    dev.queue({
      call: GOODS,
      ...page([null, { ...goods(821), goods_name: { x: 1 }, goods_price: ['1'] }], 1, 2),
    });
    renderScreen('YhgLottery');
    expect(await screen.findByText('到底啦~')).toBeTruthy();
    // One button means one row: the null entry left nothing behind.
    expect(screen.getAllByText('抢')).toHaveLength(1);
    expect(screen.queryByText(/object/)).toBeNull();
    // The price sent as an array becomes empty text, which leaves the currency sign alone.
    expect(screen.getByText('￥')).toBeTruthy();
  });
});

describe('YhgLottery tabs and logins', () => {
  it('"抽奖列表" logged out keeps the goods tab and opens the login for the orders tab', async () => {
    const view = renderScreen('YhgLottery');
    await screen.findByText('一分钱抽 星耀 X9 旗舰手机');
    fireEvent.press(screen.getByRole('tab', { name: /抽奖列表/ }));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('Login'));
    // current_page makes the login lead on to the orders tab, the one that was asked for.
    expect(view.stack().at(-1)?.params).toEqual({ tag: 'YhgLottery', current_page: 'order' });
    expect(dev.requests(ORDERS)).toHaveLength(0);
  });

  it('opened on the orders tab shows each state with its badge, texts and buttons', async () => {
    // The orders tab needs a user, so the login comes before the first render.
    await logIn();
    renderScreen('YhgLottery', { current_page: 'order' });
    expect(await screen.findByText('还差一人')).toBeTruthy();
    expect(screen.getByRole('header', { name: '抽奖列表' })).toBeTruthy();
    for (const badge of ['待开奖', '中奖啦！', '未中奖']) {
      expect(screen.getByText(badge)).toBeTruthy();
    }
    // the lapsed team's badge and its text
    expect(screen.getAllByText('组队失败')).toHaveLength(2);
    expect(screen.getByText('还差1人，')).toBeTruthy();
    expect(screen.getByText('后失效')).toBeTruthy();
    expect(screen.getByText('组队成功，请留意开奖结果')).toBeTruthy();
    // the published draws: the lapsed, the won and the lost order
    expect(screen.getAllByText('中奖结果')).toHaveLength(3);
    expect(screen.getAllByText('更多抽奖')).toHaveLength(4);
    // The hidden goods tab loads nothing until it is shown.
    expect(dev.requests(GOODS)).toHaveLength(0);
    expect(dev.requests(ORDERS)[0].query).toMatchObject({ currentPage: '1', key: runtime.key });
  });

  it('shares the invitation of an open team and the activity from a won order', async () => {
    await logIn();
    shareControl.setResult('success');
    renderScreen('YhgLottery', { current_page: 'order' });
    fireEvent.press(await screen.findByText('邀请好友'));
    fireEvent.press(await screen.findByText('微信好友'));
    // The first share has to be recorded before the second starts, as the comparison below depends
    // on their order.
    await waitFor(() => expect(shareControl.shared).toHaveLength(1));
    fireEvent.press(screen.getByText('中奖啦，分享给好友吧'));
    fireEvent.press(await screen.findByText('微信好友'));
    await waitFor(() => expect(shareControl.shared).toHaveLength(2));
    const title = '我在Brenoxa参加“一分抽奖”,全场都是一分钱，抢到就是赚到了!';
    // The invitation link names one order and its yhg_id; the activity link names no order and
    // opens the goods tab. Both carry the goods name of their own row as text.
    expect(shareControl.shared.map(({ url, title: t, text }) => ({ url, t, text }))).toEqual([
      {
        url: `${AppVekDomain}/appview/app_share.html?order_sn=YHG2025000001&yhg_id=1`,
        t: title,
        text: '一分钱抽 星耀 X9 旗舰手机',
      },
      {
        url: `${AppVekDomain}/appview/app_share.html?yhg=1&current_page=goods`,
        t: title,
        text: '一分钱抽 青禾 5G 轻薄手机',
      },
    ]);
  });

  it('returning without current_page reloads the tab shown from page 1, its rows staying', async () => {
    await logIn();
    const view = renderScreen('YhgLottery');
    await screen.findByText('一分钱抽 星耀 X9 旗舰手机');
    fireEvent.press(screen.getByRole('tab', { name: /抽奖列表/ }));
    await screen.findByText('还差一人');
    act(() => view.navigation.navigate('BargainRules'));
    // The other screen must really be in front before going back, or the return would not count as
    // one.
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('BargainRules'));
    act(() => view.navigation.goBack());
    // The first request came from choosing the tab, the second from the return. The goods count
    // stays at 1 because only the tab shown reloads.
    await waitFor(() => expect(dev.requests(ORDERS)).toHaveLength(2));
    expect(screen.getByText('还差一人')).toBeTruthy();
    expect(dev.requests(GOODS)).toHaveLength(1);
  });
});

describe('YhgLottery right check', () => {
  const tapFirstGoods = async () =>
    fireEvent.press(await screen.findByText('一分钱抽 星耀 X9 旗舰手机'));

  // A state of 200 counts as a number or as text. JSON drops an undefined field, so the last case
  // is a reply with no state at all, and it leads to the pass code like 201.
  it.each([
    [200, 'YhgGoodsDetail', { gid: '802' }],
    ['200', 'YhgGoodsDetail', { gid: '802' }],
    [201, 'YhgVerification', { gid: '802', yhg_id: '1' }],
    [undefined, 'YhgVerification', { gid: '802', yhg_id: '1' }],
  ])('state %j opens %s; the message never shows', async (state, route, params) => {
    await logIn();
    dev.queue({ call: RIGHT, json: { state, msg: '先输口令' } });
    const view = renderScreen('YhgLottery');
    await tapFirstGoods();
    await waitFor(() => expect(view.stackNames().at(-1)).toBe(route));
    expect(view.stack().at(-1)?.params).toEqual(params);
    expect(screen.queryByText('先输口令')).toBeNull();
    expect(dev.requests(RIGHT)[0].query).toMatchObject({ yhg_id: '1', key: runtime.key });
  });

  it('a burst of taps runs one check; a failed check opens nothing', async () => {
    await logIn();
    // The 100 ms delay keeps the first check open while the second tap lands.
    dev.queue({ call: RIGHT, status: 500, text: 'oops', delayMs: 100 });
    const warnings = catchWarnings();
    const view = renderScreen('YhgLottery');
    await tapFirstGoods();
    await tapFirstGoods();
    await waitFor(() => expect(dev.requests(RIGHT)).toHaveLength(1));
    // 300 ms outlasts the delayed failure, so the stack is read after it has been handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(view.stackNames().at(-1)).toBe('YhgLottery');
    // The failed request leaves exactly one warning, which also shows that no second check failed
    // later.
    expect(warnings()).toEqual(warned('mod=getRightInfo&vek_addons=yhg&yhg_id=1'));
  });

  it('logged out, a tap asks for a login; only the screen that asked runs the check after it', async () => {
    const view = renderScreen('YhgLottery');
    await tapFirstGoods();
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('Login'));
    const login = view.stack().at(-1)?.params as { operationParams: { key: string; item: object } };
    // A partial match, because the item is the whole goods row and the key is generated for each
    // screen.
    expect(view.stack().at(-1)?.params).toMatchObject({
      tag: 'YhgLottery',
      operation: 'getRightInfo',
      operationParams: { item: { gid: 802, yhg_id: 1 } },
    });
    await logIn();
    // The same item under a foreign key. If this screen reacted to it, the event would start a
    // check of its own instead of being passed over.
    act(() => DeviceBus.emit('getRightInfo', { item: login.operationParams.item, key: 'other' }));
    act(() => DeviceBus.emit('getRightInfo', login.operationParams));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('YhgGoodsDetail'));
    expect(dev.requests(RIGHT)).toHaveLength(1);
  });
});
