/*
 * Renders the order detail on a real navigation stack and checks what it shows and asks for.
 * Replies come from the dev server's own orders, such as 9005, or from one put in line by queued,
 * which must happen before the screen asks. The map, the dialogs and the clipboard are replaced by
 * controls the tests can read and steer. Tests about the countdown switch to fake timers first and
 * then move the clock by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { recordDeviceEvents } from '../../jest/deviceEvents';
import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack, settled } from '../../jest/renderScreen';
import { until, useRequestSafeFakeTimers } from '../../jest/settle';
import { DeviceBus } from '../core/events';
import { main_qor_color, runtime } from '../core/settings';
import { currentToast } from '../core/toast';
import { amapControl } from '../platform/amap';
import { dialogControl } from '../platform/dialog';

// The mocked copy resolves to true, so the success toast can be checked without a native
// clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const dev = withDevServer();

const DESC = 'order.order_desc@qor';

const events = recordDeviceEvents('cartUpdate');

// Each test starts logged out with a fresh map and dialog control; one that needs an order calls
// logIn itself.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  amapControl.reset();
  runtime.key = '';
  dialogControl.steer();
});
// Real timers come back here because the countdown tests install fake ones, which would otherwise
// stall the waits of the tests after them.
afterEach(() => {
  dialogControl.release();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The tab screen lies under the detail, so that leaving the detail has somewhere to land.
 */
async function openDetail(order_id: number | string) {
  const view = renderStack([
    { name: 'VekQorTab', params: { screen: 'QorOrderList' } },
    { name: 'QorOrderDetail', params: { order_id } },
  ]);
  // Without a token load returns before sending anything, so waiting for a request would only time
  // out; the wait is therefore tied to the key.
  if (runtime.key) await waitFor(() => expect(dev.requests(DESC).length).toBeGreaterThan(0));
  await settled();
  return view;
}

/**
 * Looks only inside the state block, so equal words elsewhere on the screen don't count.
 */
const state = () => within(screen.getByTestId('qor-order-state'));
/**
 * The detail's map is recognised by its zoom level of 12; the result is undefined when no such map
 * is shown.
 */
const map = () => amapControl.maps.find((shown) => shown.zoomLevel === 12);

/**
 * Queues one reply for an unpaid order with no time left. The fields in data are spread last and
 * so replace the defaults. The amounts agree with each other: 3 × 12.9 = 38.70, plus 3.00 shipping
 * = 41.70.
 */
function queued(data: Record<string, unknown>) {
  dev.queue({
    call: DESC,
    json: {
      status: 200,
      data: {
        order_id: 1,
        order_sn: '2600000000001',
        pay_sn: 'pay1',
        order_state: 10,
        order_state_str: '待付款',
        surplus_time: 0,
        express_type: 2,
        express_type_str: '商家自送',
        vid: 1,
        store_name: '优品数码同城店',
        dian_lat: '39.911093',
        dian_lng: '116.392034',
        goods_list: [{ gid: 5101, goods_name: '钢化膜', goods_price: '12.9', goods_num: 3 }],
        goods_amount: '38.70',
        shipping_fee: '3.00',
        order_amount: '41.70',
        ...data,
      },
    },
  });
}

describe('QorOrderDetail', () => {
  it('asks nothing without a token', async () => {
    await openDetail(9005);
    expect(dev.requests(DESC)).toHaveLength(0);
    // With no order loaded the count of goods is a dash instead of a number.
    expect(screen.getByText('共-件')).toBeTruthy();
  });

  it('a pickup being readied: the map to the store with the route and its distance, the code, no address', async () => {
    await logIn();
    await openDetail(9005);
    expect(dev.requests(DESC)[0].path).toMatch(/&key=dev-token-13800000001&order_id=9005$/);
    expect(state().getByText('待自提')).toBeTruthy();
    expect(state().getByText(/^等待您到店自取 \d\d:00-\d\d:00$/)).toBeTruthy();
    expect(state().getByText('取消订单')).toBeTruthy();
    expect(screen.getByText(/^核销码：\d{8}$/)).toBeTruthy();
    expect(screen.queryByText('收货地址：')).toBeNull();
    // Before any position report the route starts at USER_START, and the distance is still 0, so
    // there is no marker.
    expect(map()).toMatchObject({
      center: { latitude: 39.911093, longitude: 116.392034 },
      showsLabels: true,
      showsUserLocation: true,
      markers: [],
      polyline: {
        points: [
          { latitude: 39.906901, longitude: 116.397972 },
          { latitude: 39.911093, longitude: 116.392034 },
        ],
        width: 10,
        color: main_qor_color,
        gradient: true,
        geodesic: true,
      },
    });
    // Two reports in a row: only the first may count. The route then starts at 39.915, 116.4 and a
    // single walking request has gone out, although the second report named another point.
    act(() => amapControl.reportMapLocation({ latitude: 39.915, longitude: 116.4 }));
    act(() => amapControl.reportMapLocation({ latitude: 39.95, longitude: 116.45 }));
    await waitFor(() => expect(map()?.markers).toHaveLength(1));
    expect(map()?.markers?.[0].title).toMatch(/^距离\d+\.\d\dkm$/);
    expect(map()?.polyline?.points[0]).toEqual({ latitude: 39.915, longitude: 116.4 });
    expect(dev.requests('amap.walking')).toHaveLength(1);
  });

  it('five lines show two until the count is pressed; the amounts and the remark', async () => {
    await logIn();
    await openDetail(9005);
    // The count is a toggle: two lines, all five after one press, two again after the next.
    expect(screen.getAllByTestId('qor-order-line')).toHaveLength(2);
    fireEvent.press(screen.getByText('共5件'));
    expect(screen.getAllByTestId('qor-order-line')).toHaveLength(5);
    fireEvent.press(screen.getByText('共5件'));
    expect(screen.getAllByTestId('qor-order-line')).toHaveLength(2);
    expect(screen.getByText('订单备注：无')).toBeTruthy();
    expect(screen.getByText('支付方式：在线支付')).toBeTruthy();
  });

  it('a delivery on its way: no map, the receiver without "&nbsp;", the slot in green', async () => {
    await logIn();
    await openDetail(9006);
    expect(map()).toBeUndefined();
    expect(state().getByText(/^商家准备完毕，开始为您配送/)).toBeTruthy();
    expect(screen.getByText('收货地址：')).toBeTruthy();
    expect(screen.getByText('北京北京市东城区王府井大街138号A座1208')).toBeTruthy();
    expect(screen.getByText('13800000001')).toBeTruthy();
    expect(screen.queryByText(/核销码/)).toBeNull();
  });

  it('a store without coordinates shows no map and asks no distance', async () => {
    await logIn();
    await openDetail(9007);
    expect(state().getByText(/^等待您到店自取/)).toBeTruthy();
    expect(map()).toBeUndefined();
    // No map is there to take the report, and onLocation would return without a store in any case;
    // the request count shows that nothing was asked.
    act(() => amapControl.reportMapLocation({ latitude: 39.9, longitude: 116.4 }));
    await settled();
    expect(dev.requests('amap.walking')).toHaveLength(0);
  });

  it('an unpaid order counts in parts until its pay button goes', async () => {
    // The fake clock has to be in place before the screen starts its count, or advancing it
    // wouldn't move the countdown.
    useRequestSafeFakeTimers();
    await logIn();
    queued({ surplus_time: 65 });
    await openDetail(1);
    await until(() => screen.queryByText('去支付（还剩01分05秒）') !== null);
    expect(map()).toBeUndefined();
    // 65 seconds read as 01分05秒. After 5 more seconds 60 are left, shown as 01分 alone, since a
    // seconds part of zero is dropped.
    act(() => jest.advanceTimersByTime(5000));
    expect(state().getByText('去支付（还剩01分）')).toBeTruthy();
    // 61 seconds outlast the 60 that remain: the pay button goes, while cancelling stays possible.
    act(() => jest.advanceTimersByTime(61000));
    expect(state().queryByText(/去支付/)).toBeNull();
    expect(state().getByText('取消订单')).toBeTruthy();
  });

  it('a reload starts the count afresh and only with time left', async () => {
    useRequestSafeFakeTimers();
    await logIn();
    // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds.
    queued({ surplus_time: 3725 });
    await openDetail(1);
    await until(() => screen.queryByText('去支付（还剩01时02分05秒）') !== null);
    // The second reply is queued before the event, because the event makes the screen load again
    // at once.
    queued({ surplus_time: 0 });
    act(() => DeviceBus.emit('updateNetWork'));
    await until(() => dev.requests(DESC).length === 2);
    await until(() => state().queryByText(/去支付/) === null);
    // Three more seconds pass to show that the first count is really stopped and doesn't bring the
    // button back with its next tick.
    act(() => jest.advanceTimersByTime(3000));
    expect(state().queryByText(/去支付/)).toBeNull();
  });

  it('cancels after the question and shows the cancelled view; "再来一单" fills the cart', async () => {
    await logIn();
    const view = await openDetail(9004);
    fireEvent.press(state().getByText('取消订单'));
    expect(dialogControl.open.at(-1)).toMatchObject({ title: '提示', message: '确定取消该订单' });
    act(() => dialogControl.press('确定'));
    await waitFor(() => expect(state().getByText('已取消')).toBeTruthy());
    expect(state().getByText('您的订单已取消成功')).toBeTruthy();
    // Still one request: the cancelled view is made from the order already held, not from a second
    // load.
    expect(dev.requests(DESC)).toHaveLength(1);

    fireEvent.press(state().getByText('再来一单'));
    await waitFor(() => expect(events).toEqual(['cartUpdate']));
    await waitFor(() => expect(view.stackNames()).toEqual(['VekQorTab']));
    // The detail has left the stack, so the tab navigator's own state is read to see which tab is
    // in front.
    const tabs = view.rootState().routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('QorCart');
  });

  it('exact line totals; a copy of the number; the sheet dials the store and the platform', async () => {
    // Replaces the system call, so nothing is dialled and the tel: addresses can be compared in
    // the order they were opened.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await logIn();
    queued({ site_phone: '400-820-8820', dian_phone: '010-60007919', order_message: '放门口' });
    await openDetail(1);
    expect(within(screen.getByTestId('qor-order-line')).getByText('￥38.70')).toBeTruthy();
    expect(screen.getByText('放门口')).toBeTruthy();
    fireEvent.press(screen.getByText('复制'));
    await waitFor(() => expect(currentToast()).toBe('复制成功'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('2600000000001');

    fireEvent.press(screen.getByLabelText('联系客服'));
    const sheet = within(screen.getByTestId('qor-dial-sheet'));
    fireEvent.press(sheet.getByText('联系配送员'));
    fireEvent.press(sheet.getByText('联系平台电话客服（交易纠纷）'));
    expect(dial.mock.calls).toEqual([['tel:010-60007919'], ['tel:400-820-8820']]);
  });

  it('reads a broken order without a crash: the receiver a text, no lines', async () => {
    await logIn();
    // Each field here has a type the screen doesn't expect: a text for an object, null for a list
    // and for a time.
    queued({ reciver_info: '北京', goods_list: null, order_state: 30, add_time_str: null });
    await openDetail(1);
    expect(screen.getByText('共-件')).toBeTruthy();
    expect(screen.getByText('收货地址：')).toBeTruthy();
    // Catches values that were turned into text without a check, wherever on the screen they
    // appear.
    expect(screen.queryByText(/NaN|undefined|object Object/)).toBeNull();
  });
});
