/*
 * Drives the orders tab through a real navigation stack against the development server, and checks
 * both what is drawn and which requests went out. Each test starts logged out, logs in if it needs
 * to, opens the tab and then waits for its cards. Replies are queued before the tab opens wherever
 * a test needs exact orders; otherwise the server's sample orders are used. Request counts matter
 * as much as texts here, since they show that a double tap or a local change causes no extra call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { cartLines } from '../../devserver/mall/local';
import { recordDeviceEvents } from '../../jest/deviceEvents';
import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack, settled } from '../../jest/renderScreen';
import { until, useRequestSafeFakeTimers } from '../../jest/settle';
import { catchWarnings, NO_LOCATION_SDK, warned } from '../../jest/warnings';
import { DeviceBus } from '../core/events';
import { runtime } from '../core/settings';
import { currentToast } from '../core/toast';
import { amapControl } from '../platform/amap';
import { dialogControl } from '../platform/dialog';

const dev = withDevServer();

/**
 * Names the call both for counting its requests and for queueing a reply to it.
 */
const LIST = 'order.order_list@qor';

/**
 * Tests compare the whole recorded list, so an event sent twice fails as surely as one not sent.
 */
const events = recordDeviceEvents('cartUpdate');

// The token lives in a shared object that outlasts a test. Without emptying it, the test of the
// logged-out tab would depend on which test ran before it.
beforeEach(() => {
  amapControl.reset();
  runtime.key = '';
  dialogControl.steer();
});
// One test installs fake timers, and they have to be gone before the next test waits on real ones.
afterEach(() => {
  dialogControl.release();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Resolves as soon as the tab is mounted, which is before the first page is in. Callers that need
 * cards have to wait for them.
 */
async function openOrders() {
  const view = renderStack([{ name: 'VekQorTab', params: { screen: 'QorOrderList' } }]);
  await waitFor(() => expect(screen.getByTestId('QorOrderList')).toBeTruthy());
  return view;
}

const cards = () => screen.queryAllByTestId('qor-order-card');
/**
 * Looks the card up anew on each call, so an assertion after a redraw does not read a stale
 * element.
 */
const cardOf = (at: number) => within(cards()[at]);
const list = () => screen.getByTestId('paged-list');
/**
 * Nothing is laid out under test, so scrolling is imitated: the list is told its content is 9000
 * high and then that its end is reached.
 */
const reachEnd = () => {
  fireEvent(list(), 'contentSizeChange', 390, 9000);
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
};

/**
 * Builds a finished order, state 40, bought just now. The extra fields are spread last and
 * therefore win, so a test names only what it is about. Times are in seconds, hence the division
 * by 1000.
 */
const order = (order_id: number, extra: Record<string, unknown> = {}) => ({
  order_id,
  pay_sn: `pay${order_id}`,
  vid: 1,
  store_name: '优品数码同城店',
  order_state: 40,
  order_state_str: '已完成',
  add_time: Math.floor(Date.now() / 1000),
  surplus_time: 0,
  goods_list: [{ goods_image: '', goods_error: 0 }],
  order_amount: '19.90',
  goods_num: 1,
  express_type_str: '商家自送',
  ...extra,
});

describe('QorOrderList', () => {
  it('without a token shows the prompt and asks nothing; a login loads page 1', async () => {
    await openOrders();
    expect(screen.getByText('您还未登录')).toBeTruthy();
    // Gives a wrongly sent request time to show up before the count of zero is taken.
    await settled();
    expect(dev.requests(LIST)).toHaveLength(0);
    await logIn();
    act(() => DeviceBus.emit('loginUpdate'));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(dev.requests(LIST)[0].path).toMatch(
      /&vek_addons=qor&key=dev-token-13800000001&page=10&pn=1$/,
    );
  });

  // The sample member has 23 orders, which makes pages of 10, 10 and 3.
  it('pages on while more are said to follow, and reloads page 1 on "orderlist" and "updateNetWork"', async () => {
    await logIn();
    await openOrders();
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    reachEnd();
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    reachEnd();
    await waitFor(() => expect(list().props.data).toHaveLength(23));
    // The third page was the last, so this fourth end of the list must ask nothing and the page
    // numbers stay 1, 2, 3.
    reachEnd();
    await settled();
    expect(dev.requests(LIST).map((r) => r.query.pn)).toEqual(['1', '2', '3']);
    // The two events follow each other without waiting for a reply, and each must still send its
    // own request: three pages and two reloads make five.
    act(() => DeviceBus.emit('orderlist'));
    act(() => DeviceBus.emit('updateNetWork'));
    await waitFor(() => expect(dev.requests(LIST)).toHaveLength(5));
    expect(
      dev
        .requests(LIST)
        .slice(3)
        .map((r) => r.query.pn),
    ).toEqual(['1', '1']);
  });

  it('unpaid cards count their own time; a card out of time reads "超时已取消" and does nothing', async () => {
    // Installed before the tab is drawn, so that the countdowns start on the fake clock and can be
    // moved by exact seconds.
    useRequestSafeFakeTimers();
    await logIn();
    dev.queue({
      call: LIST,
      json: {
        status: 200,
        data: [
          order(1, { order_state: 10, order_state_str: '待付款', surplus_time: 3725 }),
          order(2, { order_state: 10, order_state_str: '待付款', surplus_time: 65 }),
          order(3, { order_state: 10, order_state_str: '待付款', surplus_time: 0 }),
        ],
        ismore: { hasmore: false },
      },
    });
    const view = await openOrders();
    await until(() => cards().length === 3);
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds; the second card's 65 are 1 minute and 5
    // seconds.
    expect(cardOf(0).getByText('去支付（还剩01:02:05）')).toBeTruthy();
    expect(cardOf(1).getByText('去支付（还剩00:01:05）')).toBeTruthy();
    expect(cardOf(0).getByText('请在订单提交后尽快完成支付，超时订单将自动取消')).toBeTruthy();
    expect(cardOf(0).getByText('待支付')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(cardOf(0).getByText('去支付（还剩01:02:04）')).toBeTruthy();
    expect(cardOf(1).getByText('去支付（还剩00:01:04）')).toBeTruthy();
    // The third card had no time left from the start. Pressing its text must leave the stack as it
    // was.
    fireEvent.press(cardOf(2).getByText('超时已取消'));
    await settled();
    expect(view.stackNames()).toEqual(['VekQorTab']);
    fireEvent.press(cardOf(1).getByText('去支付（还剩00:01:04）'));
    await until(() => view.stackNames().at(-1) === 'QorPay');
    // The pay number has to come from the pressed card, not from the first one.
    expect(view.stack().at(-1)?.params).toEqual({ pay_sn: 'pay2' });
  });

  it('reads the time of today without the date, another day without the year; four of six pictures', async () => {
    await logIn();
    const today = new Date();
    // Single-digit hours and minutes show that both are padded: 9 and 5 must read 09:05.
    today.setHours(9, 5, 0, 0);
    // Months count from 0 in a Date, so 2 is March and the card reads 03-07.
    const earlier = new Date(2019, 2, 7, 14, 30);
    const six = Array.from({ length: 6 }, () => ({ goods_image: '', goods_error: 0 }));
    dev.queue({
      call: LIST,
      json: {
        status: 200,
        data: [
          order(1, { add_time: today.getTime() / 1000, goods_list: six, goods_num: 9 }),
          order(2, { add_time: earlier.getTime() / 1000 }),
          order(3, { add_time: 'abc', goods_list: null, goods_num: 'x' }),
        ],
      },
    });
    await openOrders();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(cardOf(0).getByText('今天09:05')).toBeTruthy();
    // The count comes from goods_num, 9, and not from the six goods lines, of which four are
    // pictured.
    expect(cardOf(0).getByText('共9件')).toBeTruthy();
    expect(cardOf(0).getAllByTestId('qor-order-picture')).toHaveLength(4);
    expect(cardOf(1).getAllByTestId('qor-order-picture')).toHaveLength(1);
    expect(cardOf(1).getByText('03-07 14:30')).toBeTruthy();
    expect(cardOf(2).getByText('再次购买')).toBeTruthy();
    // The third order has an unreadable time, no goods list and a count that is no number. It must
    // still draw its button and leak none of these as text.
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('cancels after the question: the card turns "已取消" with "再次购买"', async () => {
    await logIn();
    await openOrders();
    await waitFor(() => expect(cards().length).toBeGreaterThan(1));
    fireEvent.press(cardOf(0).getByText('取消订单'));
    // Nothing is cancelled by the tap itself; the request follows the answer to this question.
    expect(dialogControl.open.at(-1)).toMatchObject({ title: '提示', message: '确定取消该订单' });
    act(() => dialogControl.press('确定'));
    await waitFor(() => expect(cardOf(0).getByText('已取消')).toBeTruthy());
    expect(cardOf(0).getByText('再次购买')).toBeTruthy();
    expect(cardOf(0).queryByText('待支付')).toBeNull();
    expect(dev.requests('order.order_cancel@qor')[0].path).toMatch(
      /&key=dev-token-13800000001&order_id=9001$/,
    );
    // The card was changed in place. A second list request would mean that the tab had reloaded
    // instead.
    expect(dev.requests(LIST)).toHaveLength(1);
  });

  it('a refused cancel says why and keeps the order', async () => {
    await logIn();
    dev.queue({ call: 'order.order_cancel@qor', json: { status: 400, msg: '订单已支付' } });
    await openOrders();
    await waitFor(() => expect(cards().length).toBeGreaterThan(1));
    fireEvent.press(cardOf(0).getByText('取消订单'));
    act(() => dialogControl.press('确定'));
    await waitFor(() => expect(currentToast()).toBe('订单已支付'));
    // The refusal's message goes to the toast, and the card must keep its unpaid state because the
    // server did not cancel.
    expect(cardOf(0).getByText('待付款')).toBeTruthy();
  });

  it('"再次购买" puts the goods back into the cart once and switches to the cart tab', async () => {
    await logIn();
    const view = await openOrders();
    await waitFor(() => expect(cards().length).toBeGreaterThan(2));
    const warnings = catchWarnings();
    fireEvent.press(cardOf(2).getByText('再次购买'));
    // The second tap comes before the first request is answered and must not put the goods into
    // the cart twice.
    fireEvent.press(cardOf(2).getByText('再次购买'));
    await waitFor(() => expect(events).toEqual(['cartUpdate']));
    expect(dev.requests('order.buy_again@qor')).toHaveLength(1);
    expect(dev.requests('order.buy_again@qor')[0].path).toMatch(
      /&vek_addons=qor&order_id=9003&key=dev-token-13800000001$/,
    );
    await waitFor(() => expect(screen.getByTestId('QorCart')).toBeTruthy());
    // The tabs are nested in the first route of the stack. Their index is optional in the state's
    // type, and 0 stands in when it is absent.
    const tabs = view.rootState().routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('QorCart');
    expect(cartLines(dev.server.state, '1', 1).length).toBeGreaterThan(1);
    await settled();
    // The list of warnings is compared whole, so any warning besides the expected one fails the
    // test.
    expect(warnings()).toEqual(warned(NO_LOCATION_SDK));
  });

  it('a card opens its order, its store name the store', async () => {
    await logIn();
    const view = await openOrders();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const warnings = catchWarnings();
    fireEvent.press(cardOf(0).getByText('优品数码同城店'));
    // The parameters are expected as strings, '1' here and '9001' below, because the tab converts
    // both ids to text before it navigates.
    await waitFor(() =>
      expect(view.stack().at(-1)).toEqual({ name: 'QorStore', params: { vid: '1' } }),
    );
    act(() => view.navigation.goBack());
    fireEvent.press(within(cards()[0]).getByTestId('qor-order-open'));
    await waitFor(() =>
      expect(view.stack().at(-1)).toEqual({ name: 'QorOrderDetail', params: { order_id: '9001' } }),
    );
    await settled();
    expect(warnings()).toEqual(warned(NO_LOCATION_SDK));
  });
});
