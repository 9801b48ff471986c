/*
 * Runs the points goods page in a real navigation stack against a development server and checks
 * its requests, figures, sheet, cart and sharing. Before each test a user is logged in;
 * `openShown` then opens a goods and waits for its record, while `openGoods` returns at once for
 * tests of refused, late or odd replies. Replies queued on `dev` must be set before the request
 * they answer, and the recorded requests are compared afterwards. The token, the toast and the
 * event bus are shared with the page, so tests change or read them directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { settled, settledFor } from '../../jest/settle';
import { DeviceBus } from '../core/events';
import { AppVekDomain, runtime } from '../core/settings';
import { currentToast } from '../core/toast';
import { shareControl } from '../platform/share/control';
import { HtmlWebView } from '../widgets/HtmlWebView';

const dev = withDevServer();
const DETAIL = 'points_goods.goods_detail@points';
const CART = 'userorder.cartlist@points';
/**
 * Listed in the order in which the page sends them on opening, because the loading test compares
 * the whole sequence. Other tests pick the footprint call as index 1 and the recommendations as
 * index 2.
 */
const CALLS = [
  DETAIL,
  'points_goods.addUserBrowserGoods@points',
  'points_goods.points_goods_tuijian@points',
  CART,
];

// A test that needs no token clears `runtime.key` itself after this has run.
beforeEach(async () => {
  await logIn();
  shareControl.reset();
});

function openGoods(gid: number | string) {
  return renderStack([{ name: 'PointsTab' }, { name: 'PointsGoodsDetail', params: { gid } }]);
}

/** The goods page with its record shown. */
async function openShown(gid: number) {
  const view = openGoods(gid);
  // The table knows goods 57 and 58. Another gid would wait for "undefined积分" and time out, so add
  // its points here before using it.
  await waitFor(() =>
    expect(screen.getByTestId('goods-points')).toHaveTextContent(
      `${{ 57: 800, 58: 100 }[gid]}积分`,
    ),
  );
  // The points text proves just that the goods reply arrived; this gives the other three replies
  // time to land before the test goes on.
  await settled();
  return view;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Reads the raw child, which is a number, so tests compare with 1 and not with "1".
 */
const quantity = () => screen.getByTestId('quantity').props.children;
/**
 * The button is looked up again for each press, so each press uses the handler of the latest
 * render and sees the quantity left by the one before.
 */
const plusTimes = (times: number) => {
  for (let at = 0; at < times; at += 1) fireEvent.press(screen.getByLabelText('增加'));
};

describe('PointsGoodsDetail loading', () => {
  it('asks the goods and footprint without the token, the recommendations and the cart count; updateNetWork asks again', async () => {
    await openShown(57);
    expect(dev.requests().map((r) => r.call)).toEqual(CALLS);
    expect(dev.requests(DETAIL)[0].query).toMatchObject({ gid: '57' });
    expect(dev.requests(DETAIL)[0].query.key).toBeUndefined();
    expect(dev.requests(CALLS[1])[0].query).toMatchObject({ gid: '57' });
    // An exact match: the cart request carries the token and no other field.
    expect(dev.requests(CART)[0].fields).toEqual({ key: runtime.key });
    const info = within(screen.getByTestId('goods-info'));
    for (const text of ['库存 150', '已售 62', '此礼品每单限兑数量2', '800积分', '售价：￥79.00']) {
      expect(info.getByText(text)).toBeTruthy();
    }
    // the sample cart holds two lines, one of them with two pieces
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');
    act(() => DeviceBus.emit('updateNetWork'));
    // Two rounds of four calls; the slice below skips the first round.
    await waitFor(() => expect(dev.requests()).toHaveLength(8));
    expect(
      dev
        .requests()
        .slice(4)
        .map((r) => r.call),
    ).toEqual(CALLS);
  });

  it('gives every picture of the description the full width and takes the whole part of its height', async () => {
    await openShown(57);
    const body = screen.UNSAFE_getByType(HtmlWebView);
    expect(body.props.html.match(/<img style="width:100%"/g)).toHaveLength(2);
    // Stays 0 until the web view reports the height of its content.
    expect(body.props.height).toBe(0);
    act(() => body.props.onHeight(1534.5));
    // 1534.5 is cut to 1534, not rounded up. The element is queried again because `body` still
    // holds the props of the earlier render.
    expect(screen.UNSAFE_getByType(HtmlWebView).props.height).toBe(1534);
  });

  // The refusal leaves the record null, which is why the placeholders stay and neither the
  // description nor the sheet is mounted.
  it('a goods off the shelf toasts its msg, keeps "--", and "立即兑换" opens no sheet', async () => {
    openGoods(60);
    await waitFor(() => expect(currentToast()).toBe('该商品已下架'));
    await settled();
    expect(screen.getByText('库存 --')).toBeTruthy();
    expect(screen.getByText('--积分')).toBeTruthy();
    expect(screen.getByText('此礼品兑换数量不限制')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(HtmlWebView)).toHaveLength(0);
    press('立即兑换');
    expect(currentToast()).toBe('该商品已下架');
    expect(screen.queryByTestId('quantity-sheet')).toBeNull();
  });

  it('before the record arrives "立即兑换" toasts and the share icon does nothing', async () => {
    // The delay keeps the record null while the presses below happen.
    dev.queue({ call: DETAIL, delayMs: 400, json: { status: 200, data: { gid: 57 } } });
    openGoods(57);
    press('立即兑换');
    expect(currentToast()).toBe('该商品已下架');
    fireEvent.press(screen.getByLabelText('分享'));
    expect(screen.queryByText('微信好友')).toBeNull();
    // Waits past the 400 ms delay, so the late reply lands within this test and not in the next
    // one.
    await settledFor(450);
  });

  it.each([
    ['a list reply of another shape', { status: 200, data: { gid: 1 } }, { status: 200, data: 7 }],
    ['a goods without data', { status: 200 }, { status: 200, data: null }],
  ])('survives %s: no recommendations, no badge, no NaN', async (_, tuijian, cart) => {
    dev.queue({ call: CALLS[2], json: tuijian });
    dev.queue({ call: CART, json: cart });
    // The limit is not a number and the points are an object, so the texts below show how unusable
    // figures are displayed.
    dev.queue({
      call: DETAIL,
      json: { status: 200, data: { pgoods_limitnum: 'abc', pgoods_points: {} } },
    });
    // `openShown` would not do here, as the points text it waits for does not appear with this
    // reply.
    openGoods(57);
    await settled();
    expect(screen.getByText('此礼品兑换数量不限制')).toBeTruthy();
    expect(screen.queryAllByTestId('points-recommend')).toHaveLength(0);
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });
});

describe('PointsGoodsDetail quantity and exchange', () => {
  it('stops at the limit with a toast, keeps 1 at minus, and keeps the quantity when the sheet closes', async () => {
    await openShown(57);
    press('立即兑换');
    fireEvent.press(screen.getByLabelText('减少'));
    expect(quantity()).toBe(1);
    // Starting from 1, the first press gives 2; the second meets the limit of 2, toasts and
    // changes nothing.
    plusTimes(2);
    expect(quantity()).toBe(2);
    expect(currentToast()).toBe('最多可购买2件');
    fireEvent.press(screen.getByLabelText('关闭'));
    // Leaves time for the sheet to close before checking that it is gone.
    await settledFor(350);
    expect(screen.queryByTestId('quantity-sheet')).toBeNull();
    // The quantity belongs to the page and not to the sheet, so reopening shows the 2 chosen
    // before.
    press('立即兑换');
    expect(quantity()).toBe(2);
  });

  it('"立即购买" closes the sheet and opens the checkout of the chosen pieces', async () => {
    const view = await openShown(58);
    expect(screen.getByText('此礼品兑换数量不限制')).toBeTruthy();
    press('立即兑换');
    plusTimes(2);
    // No limit toast appeared, so 1 + 2 = 3 pieces were accepted for a goods without a limit.
    expect(currentToast()).toBeNull();
    press('立即购买');
    expect(view.stack().at(-1)).toEqual({
      name: 'PointsConfirmOrder',
      params: { ifcart: 0, cart_id: '58|3' },
    });
    await settledFor(350);
  });

  it('"加入购物车" adds one piece whatever the sheet holds, then counts the cart lines again', async () => {
    await openShown(58);
    // Raises the sheet's quantity to 3 first, so that the "1" in the request below shows the
    // footer button ignores it.
    press('立即兑换');
    plusTimes(2);
    fireEvent.press(screen.getByLabelText('关闭'));
    const heard = jest.fn();
    const subscription = DeviceBus.addListener('updateCart', heard);
    // The second press comes while the first add is still under way; the single request and single
    // event below show that it is dropped.
    press('加入购物车');
    press('加入购物车');
    await waitFor(() => expect(screen.getByTestId('cart-badge')).toHaveTextContent('3'));
    expect(currentToast()).toBe('加入购物车成功');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(dev.requests('userorder.addcart@points').map((r) => r.fields)).toEqual([
      { key: runtime.key, num: '1', gid: '58' },
    ]);
    press('加入购物车');
    // The three cart requests are the one on opening and one after each of the two successful
    // adds.
    await waitFor(() => expect(dev.requests(CART)).toHaveLength(3));
    // the same goods again is one line with two pieces: the badge stays at 3
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');
    // The bus outlives the test, so the listener has to be taken off by hand.
    subscription.remove();
  });

  it("without a token the add is the server's refusal", async () => {
    runtime.key = '';
    await openShown(58);
    press('加入购物车');
    await waitFor(() => expect(currentToast()).toBe('请先登录'));
    // The page sends the add without checking for a login first; the toast comes from the server's
    // reply.
    expect(dev.requests('userorder.addcart@points')[0].fields).toMatchObject({
      key: '',
      gid: '58',
    });
  });
});

describe('PointsGoodsDetail recommendations, cart and share', () => {
  it('shows four of seven recommendations; one of the same goods still pushes a new page', async () => {
    const view = await openShown(57);
    const cards = screen.getAllByTestId('points-recommend');
    // Seven items arrive in the reply, and the page cuts them to four.
    expect(cards).toHaveLength(4);
    fireEvent.press(cards[0]);
    // The first entry has the gid as the test passed it, a number; the pushed one is text because
    // the page converts it. The tab set at the bottom is sliced off.
    expect(view.stack().slice(1)).toEqual([
      { name: 'PointsGoodsDetail', params: { gid: 57 } },
      { name: 'PointsGoodsDetail', params: { gid: '57' } },
    ]);
    await settled();
  });

  it('the footer cart opens the cart tab of the points mall', async () => {
    const view = await openShown(57);
    fireEvent.press(screen.getByLabelText('购物车'));
    await waitFor(() => expect(view.focusedRoute()?.name).toBe('PointsCart'));
    // The goods page is gone from the stack: going to the cart returns to the existing tab set and
    // does not lay a second one over it.
    expect(view.stackNames()).toEqual(['PointsTab']);
  });

  it('shares the goods page of the mall site', async () => {
    // The outcome has to be in place before the press that starts the share.
    shareControl.setResult('success');
    await openShown(57);
    fireEvent.press(screen.getByLabelText('分享'));
    press('微信好友');
    await waitFor(() => expect(shareControl.shared).toHaveLength(1));
    expect(shareControl.shared[0]).toMatchObject({
      text: '10000mAh 轻薄充电宝',
      url: `${AppVekDomain}/points/cwap_goods_datail.html?gid=57`,
    });
    await settledFor(50);
  });
});
