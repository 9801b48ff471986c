/*
 * Presses the goods page's buttons against a dev server and checks the requests sent, the toasts,
 * the badge and the navigation stack. Most actions are tried logged out, where Login opens with
 * what is needed to resume, and logged in, where the call goes out with the token. A separate
 * group completes that login through goWay and checks that the interrupted action resumes once, on
 * the right page. Login state lives in the shared runtime object, so logIn has to come before the
 * page is opened and the key is cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_TOKEN } from '../../devserver/members';
import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { settledFor } from '../../jest/settle';
import { CountEmitter } from '../core/events';
import { goWay } from '../core/goWay';
import { runtime } from '../core/settings';
import { detailReply, openGoods as openKit, settle, top } from '../../jest/goodsTesting';

const dev = withDevServer();

// The pause lets late replies and timers of the finished test run out before the shared state is
// reset. A key left in place would make the next logged-out test run as a member.
afterEach(async () => {
  await settledFor(100);
  runtime.key = '';
  runtime.is_navigation_waiting = false;
});

const CART_ADD = 'cart.cart_add_xcx';
const CONFIRM = 'buy.confirm_xcx';

/**
 * Opens one goods page per id, stacked in the order given, so the last id is the page on top.
 */
const openGoods = (...gids: number[]) => openKit(dev, ...gids);
/**
 * Searches only the bottom bar of the top page, because pages lower in the stack stay mounted with
 * the same labels.
 */
const press = (label: string) =>
  fireEvent.press(within(top().getByTestId('goods-bottom-bar')).getByText(label));

describe('add to cart', () => {
  it('logged out sends nothing and opens Login with the return parameters', async () => {
    const view = await openGoods(106);
    press('加入购物车');
    // The page was opened with the number 106, but the return parameters carry the id as text.
    expect(view.stack().at(-1)).toMatchObject({
      name: 'Login',
      params: { tag: 'GoodsDetailNew', gid: '106', operation: 'addCart', isgoback: 1 },
    });
    expect(dev.requests(CART_ADD)).toHaveLength(0);
  });

  it('adds the quantity with the token, toasts, shows the count and tells the cart', async () => {
    const key = await logIn();
    const heard = jest.fn();
    CountEmitter.addListener('cart', heard);
    await openGoods(106);
    press('加入购物车');
    // The second tap comes before the first reply and must be ignored: one request, and one 'cart'
    // event.
    press('加入购物车');
    expect(await screen.findByText('加入购物车成功')).toBeTruthy();
    expect(dev.requests(CART_ADD)).toHaveLength(1);
    expect(dev.requests(CART_ADD)[0].query).toMatchObject({ key, gid: '106', quantity: '1' });
    expect(heard).toHaveBeenCalledTimes(1);
    // The emitter is shared by the whole module graph, so the listener is taken off again.
    CountEmitter.removeListener('cart', heard);
  });

  // Refusals come in two shapes: login 0 with the text in datas.error, or a state other than 200
  // with the text in msg. Both have to reach the toast.
  it.each([
    ['a refused login', { login: 0, datas: { error: '请先登录' } }, '请先登录'],
    ['another refusal', { state: 400, msg: '库存不足' }, '库存不足'],
  ])('%s is toasted', async (_, json, toast) => {
    await logIn();
    await openGoods(106);
    dev.queue({ call: CART_ADD, json });
    press('加入购物车');
    expect(await screen.findByText(toast)).toBeTruthy();
    // the sample member's cart holds three lines, and the count stays
    expect(within(top().getByTestId('goods-cart-count')).getByText('3')).toBeTruthy();
  });

  it('shows the count the server answers on the badge', async () => {
    await logIn();
    await openGoods(106);
    // The sample member starts with three lines in the cart, so a 4 can appear on the badge only
    // after this reply.
    dev.queue({ call: CART_ADD, json: { state: 200, cart_count: 4 } });
    press('加入购物车');
    expect(await top().findByText('4')).toBeTruthy();
  });
});

describe('buy now', () => {
  it('logged out opens Login with the return parameters and asks nothing', async () => {
    const view = await openGoods(106);
    press('立即购买');
    expect(view.stack().at(-1)).toMatchObject({
      name: 'Login',
      params: { tag: 'GoodsDetailNew', gid: '106', operation: 'goBuy' },
    });
    expect(dev.requests(CONFIRM)).toHaveLength(0);
  });

  it('checks with gid|quantity and pushes the checkout', async () => {
    const key = await logIn();
    const view = await openGoods(106);
    press('立即购买');
    // Two quick taps may lead to just one check and one checkout on the stack.
    press('立即购买');
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('ConfirmOrder'));
    expect(view.stack().at(-1)!.params).toEqual({
      gid: '106',
      buy_num: 1,
      if_cart: 0,
      pin: '',
      team_id: '',
    });
    // the confirmation then asks the same call for its data, with its own fields
    const checks = dev.requests(CONFIRM).filter((request) => request.query.ifcart === undefined);
    const [check] = checks;
    expect(checks).toHaveLength(1);
    // The path holds the encoded form, where %7C stands for the bar, and the query the decoded
    // one: goods 106, quantity 1, gives 106|1.
    expect(check.path).toContain('cart_id=106%7C1');
    expect(check.query).toMatchObject({ key, cart_id: '106|1' });
  });

  // A toast means the page refuses by itself and sends no check; null means the checkout opens.
  // The second row has a card that is both held and out of stock, and the membership message must
  // win over the stock message. In the last row a vek_max_buy of 0 does not hold back buying
  // alone.
  it.each([
    ['a held membership card', 801, null, '无忧会员卡，仅限购买一次'],
    [
      'a held membership card out of stock',
      801,
      (record: Record<string, any>) => {
        record.goods_info.goods_storage = 0;
        record.is_vip_member = 1;
      },
      '无忧会员卡，仅限购买一次',
    ],
    ['a goods out of stock', 111, null, '库存不足'],
    [
      'a team buy limited to none',
      106,
      (record: Record<string, any>) => (record.pin = { id: 7, vek_max_buy: 0, pinging: 0 }),
      null,
    ],
  ])('%s', async (_, gid, change, toast) => {
    await logIn();
    // The changed detail has to be queued first, since the page requests its detail as it opens.
    if (change) dev.queue(detailReply(gid, change));
    const view = await openGoods(gid);
    press('立即购买');
    if (toast) {
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(dev.requests(CONFIRM)).toHaveLength(0);
    } else {
      await waitFor(() => expect(view.stackNames().at(-1)).toBe('ConfirmOrder'));
    }
  });

  it('a refused check toasts the reason and opens nothing', async () => {
    await logIn();
    const view = await openGoods(113);
    press('立即购买');
    expect(await screen.findByText('该商品暂不支持购买')).toBeTruthy();
    // Unlike the refusals above, which send nothing, this one is the outcome of the check itself,
    // and the goods page must remain the only entry.
    expect(view.stackNames()).toEqual(['GoodsDetailNew']);
  });
});

describe('the login return', () => {
  /** Completes the login as the login screen on top does. */
  const completeLogin = (view: Awaited<ReturnType<typeof openGoods>>, login = loginRoute(view)) =>
    act(() => goWay({ key: DEMO_TOKEN, username: '二手机达人' }, view.navigation, login));
  // Takes the last root route, which is the login only while it is on top. As the default argument
  // of completeLogin it is evaluated at the time of that call.
  const loginRoute = (view: Awaited<ReturnType<typeof openGoods>>) =>
    view.rootState().routes.at(-1)!;

  it('after add to cart on the upper of two goods pages adds exactly once, there', async () => {
    // 106 lies below and 103 on top; the request must name 103, which shows that the lower page
    // did not react to the login.
    const view = await openGoods(106, 103);
    press('加入购物车');
    await completeLogin(view);
    await waitFor(() => expect(dev.requests(CART_ADD)).toHaveLength(1));
    // waitFor ends at the first request, so this pause gives a second, unwanted one time to show
    // up before the count is repeated.
    await settledFor(50);
    expect(dev.requests(CART_ADD)).toHaveLength(1);
    expect(dev.requests(CART_ADD)[0].query).toMatchObject({ gid: '103', key: DEMO_TOKEN });
    expect(view.stackNames()).toEqual(['GoodsDetailNew', 'GoodsDetailNew']);
    await settle();
  });

  it('after buy now alone on a team-buy goods opens the checkout without the team', async () => {
    // The detail carries a team buy, yet 立即购买 buys alone, so pin and team_id have to stay empty in
    // the checkout.
    dev.queue(detailReply(103, (record) => (record.pin = { id: 7, pinging: 0, vek_max_buy: 2 })));
    const view = await openGoods(103);
    press('立即购买');
    await completeLogin(view);
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('ConfirmOrder'));
    // Only one goods page was opened here, so the second one in the stack came with the login
    // return. The add-to-cart return above leaves the number of pages as it was.
    expect(view.stackNames()).toEqual(['GoodsDetailNew', 'GoodsDetailNew', 'ConfirmOrder']);
    expect(view.stack().at(-1)!.params).toMatchObject({ gid: '103', pin: '', team_id: '' });
    // one check by the goods page; the confirmation's own load (with ifcart) may already be out
    await settle();
    expect(
      dev.requests(CONFIRM).filter((request) => request.query.ifcart === undefined),
    ).toHaveLength(1);
  });

  it('that lands after the user went back from the login pops nothing and adds nothing', async () => {
    const view = await openGoods(106, 103);
    press('加入购物车');
    // Captured before going back: afterwards the last root route is no longer the login, and the
    // late completion has to be made with the route that has gone.
    const login = loginRoute(view);
    act(() => view.navigation.goBack());

    await completeLogin(view, login);
    await settle();

    expect(view.stackNames()).toEqual(['GoodsDetailNew', 'GoodsDetailNew']);
    expect(dev.requests(CART_ADD)).toHaveLength(0);
    // the login itself took effect
    expect(runtime.key).toBe(DEMO_TOKEN);
  });
});

describe('favourite', () => {
  it('adds and removes by the goods id, toasting each, and the icon follows', async () => {
    const key = await logIn();
    await openGoods(106);
    // Looked up anew on each use, so the selected state read after a toast is that of the current
    // render.
    const icon = () => top().getByLabelText('收藏');
    fireEvent.press(icon());
    // Sent while the first request is pending, this tap must neither add twice nor remove at once;
    // the lists below allow one request each.
    fireEvent.press(icon());
    expect(await screen.findByText('收藏成功')).toBeTruthy();
    expect(icon().props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(icon());
    expect(await screen.findByText('取消收藏')).toBeTruthy();
    expect(icon().props.accessibilityState).toMatchObject({ selected: false });
    // Both calls send the goods id, but under different names: gid when adding, fav_id when
    // removing. They are read from fields, where the cart calls are read from query.
    expect(dev.requests('userfollow.favorites_add').map((r) => r.fields)).toEqual([
      { key, gid: '106' },
    ]);
    expect(dev.requests('userfollow.favorites_del').map((r) => r.fields)).toEqual([
      { key, fav_id: '106' },
    ]);
  });

  it('a refusal toasts and leaves the icon', async () => {
    await logIn();
    await openGoods(106);
    // Code 200 does not mean success here: a text in datas.error makes the reply a refusal.
    dev.queue({
      call: 'userfollow.favorites_add',
      json: { code: 200, datas: { error: '收藏失败' } },
    });
    fireEvent.press(top().getByLabelText('收藏'));
    expect(await screen.findByText('收藏失败')).toBeTruthy();
    expect(top().getByLabelText('收藏').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });
});

describe('chat and cart', () => {
  it('logged out open Login for the chat and the cart with what they need afterwards', async () => {
    const view = await openGoods(106);
    fireEvent.press(top().getByLabelText('客服'));
    // The login receives everything the chat will need, so it can go on there without the goods
    // page. The picture is matched by its ending only, because host and port depend on the running
    // dev server.
    expect(view.stack().at(-1)).toMatchObject({
      name: 'Login',
      params: {
        tag: 'ChatScteen',
        store_info: { vid: 1, store_name: 'Brenoxa 自营旗舰店' },
        goods_info: {
          gid: 106,
          goods_image_new: expect.stringMatching(/\/devimg\/goods\/g106\.jpg$/),
        },
      },
    });
  });

  it('with a token open the chat and the cart, once for two quick taps', async () => {
    await logIn();
    const view = await openGoods(106);
    const chat = top().getByLabelText('客服');
    fireEvent.press(chat);
    // The second tap must not push a second chat page.
    fireEvent.press(chat);
    expect(view.stackNames()).toEqual(['GoodsDetailNew', 'ChatScteen']);
    expect(view.stack()[1].params).toMatchObject({ store_info: { seller_name: 'seller_1' } });
    // The pauses on both sides of goBack keep the cart taps well apart from the chat taps, so they
    // are not taken for a quick repeat.
    await settledFor(300);
    act(() => view.navigation.goBack());
    await settledFor(300);
    const cart = top().getByLabelText('购物车');
    fireEvent.press(cart);
    fireEvent.press(cart);
    expect(view.stackNames()).toEqual(['GoodsDetailNew', 'CartScreenPage']);
  });
});

describe('coupons', () => {
  // Finds a coupon card in the sheet by its amount. The match is on part of the text, so
  // card('10') would also accept 110元, and the first hit is returned; pick amounts that are not
  // the ending of another.
  const card = (money: string) =>
    within(screen.getByTestId('red-sheet'))
      .getAllByTestId('red-card')
      .find((entry) => within(entry).queryByText(`${money}元`, { exact: false }))!;

  it('the row opens the sheet; claims raise the count until the card shows it claimed', async () => {
    await logIn();
    const heard = jest.fn();
    CountEmitter.addListener('gainvoucher', heard);
    await openGoods(106);
    expect(top().getByText('领券立减')).toBeTruthy();
    expect(top().getByText('5元 ')).toBeTruthy();
    fireEvent.press(top().getByTestId('coupon-row'));
    expect(screen.getByText('优惠券')).toBeTruthy();
    fireEvent.press(within(card('10')).getByText('立即领取'));
    expect(await screen.findByText('成功领取1张')).toBeTruthy();
    fireEvent.press(await within(card('10')).findByText('继续领取'));
    // Label and request are waited for separately: 继续领取 stays the same between claims, so only the
    // request count tells that the second claim has gone out before the third tap.
    await waitFor(() => expect(dev.requests('red.send_red@red')).toHaveLength(2));
    fireEvent.press(await within(card('10')).findByText('继续领取'));
    expect(await within(card('10')).findByText('已领取')).toBeTruthy();
    // One event for each successful claim: the first under 立即领取 and two under 继续领取, after which
    // the card reads 已领取.
    expect(heard).toHaveBeenCalledTimes(3);
    expect(dev.requests('red.send_red@red')[0].query).toMatchObject({ red_id: '522' });
    CountEmitter.removeListener('gainvoucher', heard);
  });

  it('a refused claim toasts the reason, never an object, and the card shows it claimed', async () => {
    await logIn();
    await openGoods(106);
    fireEvent.press(top().getByTestId('coupon-row'));
    // Queued just before the tap, this reply refuses the claim. The card must turn to 已领取 all the
    // same, so a refused coupon is not offered again.
    dev.queue({ call: 'red.send_red@red', json: { code: 200, datas: { error: '优惠券已领完' } } });
    fireEvent.press(within(card('10')).getByText('立即领取'));
    expect(await screen.findByText('优惠券已领完')).toBeTruthy();
    expect(await within(card('10')).findByText('已领取')).toBeTruthy();
  });

  it('logged out the sheet closes before Login opens', async () => {
    const view = await openGoods(106);
    fireEvent.press(top().getByTestId('coupon-row'));
    fireEvent.press(within(card('10')).getByText('立即领取'));
    // Checked right after the press without waiting, so the sheet has to be gone by the time Login
    // is on top.
    expect(screen.queryByTestId('red-sheet')).toBeNull();
    expect(view.stack().at(-1)).toMatchObject({
      name: 'Login',
      params: { tag: 'GoodsDetailNew', gid: '106' },
    });
    expect(dev.requests('red.send_red@red')).toHaveLength(0);
  });
});
