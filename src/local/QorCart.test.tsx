/*
 * Drives the cart tab inside the real navigation stack, with the server, the location source and
 * the dialogs replaced by controllable ones. A test usually logs in, opens the tab, sends a
 * position fix and then checks the cards drawn and the requests recorded. Answers put in with
 * `dev.queue` serve the next call of that name; without one the dev server answers from its sample
 * data, which yields two stores in range around the default point. The order matters: `openCart`
 * returns once the location source is running, and only then is a fix sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack, settled } from '../../jest/renderScreen';
import { DeviceBus } from '../core/events';
import { runtime } from '../core/settings';
import { currentToast } from '../core/toast';
import { amapControl, type LocationFix } from '../platform/amap';
import { dialogControl } from '../platform/dialog';

const dev = withDevServer();

const CARTS = 'cart.getAllCartList@qor';
const DELETE = 'cart.deletecart@qor';

// `runtime` and the control objects are shared between the tests, so each starts from a known
// state: no token, location permitted and dialogs steered by the test. Tests that need a user call
// `logIn` themselves.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  amapControl.reset();
  amapControl.setPermissionHeld(true);
  amapControl.setRequestAnswer('granted');
  runtime.key = '';
  dialogControl.steer();
});
afterEach(() => {
  dialogControl.release();
  jest.restoreAllMocks();
});

const TIANANMEN: LocationFix = { longitude: 116.397972, latitude: 39.906901 };

/**
 * Waiting for `running` as well as for the screen makes sure that a fix sent next finds the source
 * started. The returned view gives access to the navigation stack.
 */
async function openCart() {
  const view = renderStack([{ name: 'VekQorTab', params: { screen: 'QorCart' } }]);
  await waitFor(() => expect(screen.getByTestId('QorCart')).toBeTruthy());
  await waitFor(() => expect(amapControl.running).toBe(true));
  return view;
}

/**
 * Wrapped in `act` so that the state changes set off by the fix are applied before the test goes
 * on.
 */
const fix = (point: LocationFix = TIANANMEN) => act(() => amapControl.sendFix(point));
/**
 * The `queryAll` form returns an empty array instead of throwing, so these also serve for
 * expecting no card at all.
 */
const inRange = () => screen.queryAllByTestId('qor-cart-in-range');
const outOfRange = () => screen.queryAllByTestId('qor-cart-out-of-range');

/**
 * `extra` is spread last and overrides the defaults: `line(2, { error: 1 })` has `gid` 5102 and
 * `error` 1.
 */
const line = (cart_id: number, extra: Record<string, unknown> = {}) => ({
  cart_id,
  gid: 5100 + cart_id,
  goods_name: `配件${cart_id}`,
  goods_image: '',
  goods_price: '9.90',
  goods_num: 1,
  error: 0,
  delivery_type: ['门店配送', '上门自提'],
  ...extra,
});
/**
 * By default the cart holds a single line derived from the store: `group(3, 1)` holds `cart_id` 30
 * with `gid` 5130.
 */
const group = (vid: number, error: unknown, list: unknown[] = [line(vid * 10)]) => ({
  vid,
  store_name: `门店${vid}`,
  error,
  cart_list: { list, all_money: '9.90' },
});

describe('QorCart', () => {
  it('without a token shows the login prompt, whatever the carts answer', async () => {
    const view = await openCart();
    expect(screen.getByText('您还未登录')).toBeTruthy();
    fix();
    // the token goes along even when empty
    await waitFor(() => expect(dev.requests(CARTS)).toHaveLength(1));
    expect(dev.requests(CARTS)[0].fields.key).toBe('');
    // The prompt is checked again after the answer has had time to arrive; checking at once would
    // prove nothing about what the answer does.
    await settled();
    expect(screen.getByText('您还未登录')).toBeTruthy();
    fireEvent.press(screen.getByText('去登录'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('Login'));
  });

  it('asks nothing before a fix; the fix is sent with its axes swapped and the ranges shown', async () => {
    await logIn();
    await openCart();
    expect(screen.getByText('加载中...')).toBeTruthy();
    await settled();
    expect(dev.requests(CARTS)).toHaveLength(0);
    fix({ longitude: 113.3, latitude: 23.1 });
    await waitFor(() => expect(dev.requests(CARTS)).toHaveLength(1));
    // `toEqual` compares the whole set of fields, so an additional one would fail here too. The
    // numbers arrive as strings.
    expect(dev.requests(CARTS)[0].fields).toEqual({
      key: 'dev-token-13800000001',
      latitude: '113.3',
      longitude: '23.1',
    });
    // One fix ends the watch. The 'cartUpdate' that follows is therefore answered from the stored
    // point, not from a new fix.
    expect(amapControl.running).toBe(false);
    // around the sample stores, the store six kilometres south delivers no further
    act(() => DeviceBus.emit('cartUpdate'));
    await waitFor(() => expect(dev.requests(CARTS)).toHaveLength(2));
    expect(await screen.findByText('不在配送范围内')).toBeTruthy();
    expect(screen.queryByText('当前配送范围')).toBeNull();
  });

  it('lists the groups in range first, the others after; a state neither 0 nor 1 nowhere', async () => {
    await logIn();
    // Of the six entries `null` is dropped and store 4, with state 2, fits neither section. That
    // leaves 2 and 5 in range and 1 and 3 out of range, each pair in the order the server sent it.
    dev.queue({
      call: CARTS,
      json: {
        status: 200,
        data: [group(1, 1), null, group(2, 0), group(3, 1), group(4, 2), { vid: 5, error: 0 }],
      },
    });
    await openCart();
    fix();
    await waitFor(() => expect(inRange()).toHaveLength(2));
    expect(outOfRange()).toHaveLength(2);
    expect(within(inRange()[0]).getByText('门店2')).toBeTruthy();
    expect(within(outOfRange()[0]).getByText('门店1')).toBeTruthy();
    expect(within(outOfRange()[1]).getByText('门店3')).toBeTruthy();
    expect(screen.queryByText('门店4')).toBeNull();
    // Cards out of range can be looked at but offer neither settling nor deleting.
    expect(within(outOfRange()[0]).queryByText('结算')).toBeNull();
    expect(within(outOfRange()[0]).queryByLabelText('删除购物车')).toBeNull();
    // a group without its cart has no lines
    expect(within(inRange()[1]).getByText('共0件')).toBeTruthy();
  });

  it('a card shows four of six pictures and the dots, "共6件", badges above 1 and invalid lines veiled', async () => {
    await logIn();
    const six = [
      line(1, { goods_num: 3 }),
      line(2, { error: 1, errorinfo: '已下架' }),
      line(3, { goods_num: 2 }),
      line(4),
      line(5, { goods_num: 9 }),
      line(6),
    ];
    dev.queue({ call: CARTS, json: { status: 200, data: [group(7, 0, six)] } });
    await openCart();
    fix();
    await waitFor(() => expect(inRange()).toHaveLength(1));
    const card = within(inRange()[0]);
    // Four visible lines and the cart's total share this text, which makes five.
    expect(card.getAllByText(/^￥9\.90$/)).toHaveLength(5);
    expect(card.getByText('···')).toBeTruthy();
    expect(card.getByText('共6件')).toBeTruthy();
    expect(card.getByText('3')).toBeTruthy();
    expect(card.getByText('2')).toBeTruthy();
    // Quantities 3 and 2 get a badge and quantity 1 gets none. The 9 belongs to the fifth line,
    // which is not drawn.
    expect(card.queryByText('1')).toBeNull();
    expect(card.queryByText('9')).toBeNull();
    expect(card.getByText('已下架')).toBeTruthy();
    expect(screen.getByText('当前配送范围')).toBeTruthy();

    fireEvent.press(card.getByText('结算'));
    expect(currentToast()).toBe('当前店铺存在失效商品');
  });

  it("settles every line of a store; deletes a store's cart after the question, without a reload", async () => {
    await logIn();
    const view = await openCart();
    fix();
    await waitFor(() => expect(inRange()).toHaveLength(2));
    // the first store's cart holds a goods off the shelf
    fireEvent.press(within(inRange()[0]).getByText('结算'));
    expect(currentToast()).toBe('当前店铺存在失效商品');

    fireEvent.press(within(inRange()[1]).getByText('结算'));
    await waitFor(() => expect(view.stack().at(-1)?.name).toBe('QorConfirmOrder'));
    expect(view.stack().at(-1)?.params).toEqual({ cart_id: '2', dian_id: '4', showType: 'all' });
    // Back on the cart, the same list is still there; the single carts request checked at the end
    // shows that returning did not ask again.
    act(() => view.navigation.goBack());

    fireEvent.press(within(inRange()[0]).getByLabelText('删除购物车'));
    expect(dialogControl.open.at(-1)).toMatchObject({ title: '提示', message: '确认删除该购物车' });
    act(() => dialogControl.press('确定'));
    await waitFor(() => expect(inRange()).toHaveLength(1));
    expect(currentToast()).toBe('删除成功');
    expect(dev.requests(DELETE)[0].fields).toEqual({
      key: 'dev-token-13800000001',
      type: '2',
      vid: '1',
    });
    expect(dev.requests(CARTS)).toHaveLength(1);
  });

  it('a refused delete says why and keeps the group', async () => {
    await logIn();
    await openCart();
    fix();
    await waitFor(() => expect(inRange()).toHaveLength(2));
    // The message of the refusal must reach the toast in place of the screen's own fallback text.
    dev.queue({ call: DELETE, json: { status: 400, msg: '购物车不存在' } });
    fireEvent.press(within(inRange()[1]).getByLabelText('删除购物车'));
    act(() => dialogControl.press('确定'));
    await waitFor(() => expect(currentToast()).toBe('购物车不存在'));
    expect(inRange()).toHaveLength(2);
  });

  it('"cartUpdate" before a fix waits for it; with a point held it asks at once, the latest answer wins', async () => {
    await logIn();
    await openCart();
    act(() => DeviceBus.emit('cartUpdate'));
    act(() => DeviceBus.emit('loginUpdate'));
    await settled();
    expect(dev.requests(CARTS)).toHaveLength(0);
    fix();
    await waitFor(() => expect(inRange()).toHaveLength(2));
    expect(dev.requests(CARTS)).toHaveLength(1);

    // The first of the two requests is answered after 300 ms with store 9, the second without that
    // delay. Waiting 400 ms lets the late answer arrive, so the checks show that it was dropped,
    // not that it was still pending.
    dev.queue({ call: CARTS, json: { status: 200, data: [group(9, 0)] }, delayMs: 300 });
    act(() => DeviceBus.emit('cartUpdate'));
    act(() => DeviceBus.emit('loginUpdate'));
    await waitFor(() => expect(dev.requests(CARTS)).toHaveLength(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('门店9')).toBeNull();
    expect(inRange()).toHaveLength(2);
  });

  it('after a logout only the login prompt shows', async () => {
    await logIn();
    await openCart();
    fix();
    await waitFor(() => expect(inRange()).toHaveLength(2));
    // The token is cleared before the event because the listener reads `runtime.key` when it runs.
    // The groups may stay in state, yet the missing token decides what is drawn.
    runtime.key = '';
    act(() => DeviceBus.emit('loginUpdate'));
    expect(await screen.findByText('您还未登录')).toBeTruthy();
    expect(inRange()).toHaveLength(0);
  });
});
