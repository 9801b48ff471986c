/*
 * Opens the detail of one order above the points tabs and checks what its state shows and what its
 * actions set off. Some tests use the dev server's own orders, which really change state when an
 * action is posted; others queue a made-up reply to reach a particular state or a refusal. Unlike
 * the list, this screen asks for its order again after an action.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { settled } from '../../jest/settle';
import { DeviceBus } from '../core/events';
import { runtime } from '../core/settings';
import { currentToast } from '../core/toast';
import { dialogControl } from '../platform/dialog';

const dev = withDevServer();
const DETAIL = 'userorder.order_desc@points';

beforeEach(async () => {
  await logIn();
  dialogControl.steer();
});
afterEach(() => dialogControl.release());

// the sample orders: 823 waits for its exchange (800 points), 812 is shipped
function openDetail(id: number | string) {
  // The tabs lie beneath the detail, so the tests can tell when the detail is taken off the stack.
  return renderStack([{ name: 'PointsTab' }, { name: 'PointsOrderDetail', params: { id } }]);
}

/**
 * The given fields are spread last and replace the defaults. `order_goods` is empty, so no goods
 * line adds text of its own to what the tests search for.
 */
const detailReply = (orderinfo: object) => ({
  status: 200,
  data: {
    address: {
      point_truename: '张晓明',
      point_mobphone: '13800000001',
      point_areainfo: '广东省 深圳市 南山区',
      point_address: '科技园',
    },
    orderinfo: {
      point_orderid: 9,
      order_state: '状态',
      goods_number: 1,
      point_allpoint: 100,
      point_invalidtime: '2小时',
      point_addtimes: '2026-05-20 14:32:10',
      order_goods: [],
      ...orderinfo,
    },
  },
});

/** Every event of the points mall heard while the test runs. */
function hearEvents() {
  // Names are pushed in the order heard, so one comparison shows which events came, how often and
  // which didn't. The caller must call `stop`, or the listeners outlive the test.
  const heard: string[] = [];
  const subscriptions = (['UserPoints', 'updateOrder', 'updateCart'] as const).map((name) =>
    DeviceBus.addListener(name, () => heard.push(name)),
  );
  return { heard, stop: () => subscriptions.forEach((s) => s.remove()) };
}

describe('PointsOrderDetail', () => {
  it('without a token opens Login and asks nothing', async () => {
    runtime.key = '';
    const view = openDetail(823);
    await waitFor(() =>
      expect(view.stackNames()).toEqual(['PointsTab', 'PointsOrderDetail', 'Login']),
    );
    // Waits until things are quiet before counting, since a request sent a little late would
    // otherwise be missed.
    await settled();
    expect(dev.requests(DETAIL)).toHaveLength(0);
  });

  // Columns: the state code, the lines shown for it and its buttons. 11 and 20 read the same, and
  // 70 has no sentence but still offers the repeat.
  it.each([
    [2, ['您的订单已取消!'], ['再次兑换']],
    [
      11,
      ['您的订单已付款，我们会尽快为您安排发货', '2026-05-20 14:32:10'],
      ['取消订单', '再次兑换'],
    ],
    [
      20,
      ['您的订单已付款，我们会尽快为您安排发货', '2026-05-20 14:32:10'],
      ['取消订单', '再次兑换'],
    ],
    [
      30,
      ['您的订单已发货，请注意留意物流信息及时收货', '2026-05-20 14:32:10'],
      ['再次兑换', '确认收货'],
    ],
    [50, ['您的订单完成!'], ['再次兑换']],
    [70, [], ['再次兑换']],
  ])('state %p shows %j and the buttons %j', async (code, lines, buttons) => {
    // The state text is the same in every row, so the differences tested can only come from the
    // code.
    dev.queue({
      call: DETAIL,
      json: detailReply({ point_orderstate: code, order_state: '状态文字' }),
    });
    openDetail(9);
    await screen.findByText('状态文字');
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // Guards against the sentences of two states showing together: one at most, and none for 70.
    expect(screen.queryAllByText(/您的订单/)).toHaveLength(lines.length === 0 ? 0 : 1);
    for (const button of buttons) expect(screen.getByText(button)).toBeTruthy();
    // Exchanging and the footer with the sum belong to state 10, which this table leaves out.
    expect(screen.queryByText('去兑换')).toBeNull();
    expect(screen.queryByTestId('pay-footer-sum')).toBeNull();
  });

  it('state 10: the deadline, the footer and both "去兑换" exchange it; the list is told, the centre is not', async () => {
    openDetail(823);
    // The time left depends on when the test runs, so only the form of the sentence is matched.
    expect(
      await screen.findByText(
        /^您的订单已提交，请在\d+小时\d+分内支付完成，超时订单自动取消 \.\.\.$/,
      ),
    ).toBeTruthy();
    expect(dev.requests(DETAIL)[0].fields).toEqual({ key: runtime.key, order_id: '823' });
    expect(screen.getByTestId('pay-footer-sum')).toHaveTextContent('共1件，应付：800积分');
    expect(screen.getByText('张晓明  13800000001')).toBeTruthy();
    // One is in the row of buttons and one in the footer. The second is the one pressed below.
    expect(screen.getAllByText('去兑换')).toHaveLength(2);

    // Listening starts after the first load, so only events set off by the exchange are recorded.
    const events = hearEvents();
    fireEvent.press(screen.getAllByText('去兑换')[1]);
    expect(dialogControl.open[0]).toMatchObject({ title: '提示', message: '确认兑换' });
    act(() => dialogControl.press('确定'));
    await waitFor(() => expect(screen.getByText('待发货')).toBeTruthy());
    expect(currentToast()).toBe('兑换成功');
    // `UserPoints` is absent here, although the same exchange made from the order list emits it.
    expect(events.heard).toEqual(['updateOrder']);
    // One request on opening and one after the exchange: the new state is loaded, not patched in.
    expect(dev.requests(DETAIL)).toHaveLength(2);
    expect(screen.queryByTestId('pay-footer-sum')).toBeNull();
    expect(screen.getByText('您的订单已付款，我们会尽快为您安排发货')).toBeTruthy();
    events.stop();
  });

  it('"确认收货" of a shipped order reloads it as completed', async () => {
    openDetail(812);
    fireEvent.press(await screen.findByText('确认收货'));
    act(() => dialogControl.press('确定'));
    // This sentence comes with the reloaded order, so finding it shows that the second load has
    // landed.
    expect(await screen.findByText('您的订单完成!')).toBeTruthy();
    expect(currentToast()).toBe('确认收货成功');
  });

  it('"再次兑换" fills the cart and switches to it', async () => {
    const view = openDetail(812);
    fireEvent.press(await screen.findByText('再次兑换'));
    await waitFor(() => expect(view.focusedRoute()?.name).toBe('PointsCart'));
    // The detail is gone from the stack, so going back from the cart doesn't return to it.
    expect(view.stackNames()).toEqual(['PointsTab']);
  });

  it('a refused detail toasts its msg and keeps "--", an empty address and no buttons', async () => {
    dev.queue({ call: DETAIL, json: { status: 400, msg: '订单不存在' } });
    openDetail(1);
    await waitFor(() => expect(currentToast()).toBe('订单不存在'));
    // With no order to read, both places that show the sum fall back to "--".
    expect(screen.getAllByText('--积分')).toHaveLength(2);
    expect(screen.queryByText('再次兑换')).toBeNull();
    // Name and phone are joined by two spaces, as in "张晓明  13800000001". An empty address must not
    // leave that gap behind as text.
    expect(screen.queryByText(/  /)).toBeNull();
  });

  it('a goods line opens its goods page', async () => {
    const view = openDetail(823);
    fireEvent.press(await screen.findByText('10000mAh 轻薄充电宝'));
    // The goods id is passed on as text, like the order id from the list.
    expect(view.stack().at(-1)).toEqual({ name: 'PointsGoodsDetail', params: { gid: '57' } });
  });
});
