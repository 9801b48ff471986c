/*
 * Drives the points order list against a dev server, pressing its tabs, buttons and dialogs and
 * emitting the events it listens to. A logged-in key and steered dialogs are set up before each
 * test. What was sent is read back from the server's request log, and what arrived from the cards
 * on screen or the list's data. A reply put in the queue answers the next request of its call;
 * later requests get the server's own answer again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen } from '../../jest/renderScreen';
import { settled } from '../../jest/settle';
import { DeviceBus } from '../core/events';
import { navigate } from '../core/navigation';
import { runtime } from '../core/settings';
import { currentToast } from '../core/toast';
import { dialogControl } from '../platform/dialog';

const dev = withDevServer();
const LIST = 'userorder.getmemberlist@points';

beforeEach(async () => {
  await logIn();
  dialogControl.steer();
});
afterEach(() => dialogControl.release());

/**
 * Tab and page of the list requests in the order sent. Both are query text, so the first page of
 * the first tab reads ['1', '1'].
 */
const asked = () => dev.requests(LIST).map((r) => [r.query.s, r.query.pn]);
/**
 * Counts drawn cards only. A list may draw fewer rows than it holds, so the paging tests count
 * with `listed` instead.
 */
const orders = () => screen.queryAllByTestId('points-order');
/** The orders the list holds, drawn or not yet. */
const listed = () => (screen.getByTestId('paged-list').props.data as unknown[]).length;
const selectedTab = () => screen.getByRole('tab', { selected: true });

async function openOrders(params?: object) {
  const view = renderScreen('PointsOrder', params);
  await waitFor(() => expect(orders().length).toBeGreaterThan(0));
  return view;
}

/**
 * Gives the list a content height of 5000 first, then tells it that its end was reached, which is
 * what asks for the next page.
 */
const reachEnd = () => {
  const list = screen.getByTestId('paged-list');
  fireEvent(list, 'contentSizeChange', 390, 5000);
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
};

/**
 * The state text and the goods name carry the id, so two orders never show the same words. `extra`
 * is spread last and can replace any field, even with a value of the wrong shape.
 */
const order = (point_orderid: number, point_orderstate: unknown, extra: object = {}) => ({
  point_orderid,
  order_state: `状态${point_orderid}`,
  point_orderstate,
  goods_number: 1,
  point_allpoint: 100,
  order_goods: [
    {
      point_goodsid: 58,
      image: '',
      point_goodsname: `礼品${point_orderid}`,
      point_goodspoints: 100,
      point_goodsnum: 1,
    },
  ],
  ...extra,
});

/**
 * The goods area of a card is a button too, labelled "订单详情", and is filtered out. Action buttons
 * have no accessibility label, so their name is read from the text inside them.
 */
const buttonsOf = (at: number) =>
  within(orders()[at])
    .queryAllByRole('button')
    .map(
      (button) =>
        button.props.accessibilityLabel ?? within(button).queryByText(/./)?.props.children,
    )
    .filter((label) => label !== '订单详情');

describe('PointsOrder tabs and pages', () => {
  it('starts on the tab the route names, asks key, s, page and pn, and keeps its tab on a later s', async () => {
    // The route gives '10' as text, and it must still select the tab whose s is the number 10.
    const view = await openOrders({ s: '10' });
    expect(within(selectedTab()).getByText('待兑换')).toBeTruthy();
    expect(dev.requests(LIST)[0].path).toContain(
      `mod=getmemberlist&vek_addons=points&key=${runtime.key}&s=10&page=10&pn=1`,
    );
    expect(orders()).toHaveLength(4);
    // The screen is already mounted, so this changes only its params. The starting tab is read
    // once, which leaves the selection and the single request as they were.
    act(() => navigate(view.navigation, 'PointsTab', { screen: 'PointsOrder', params: { s: 30 } }));
    await settled();
    expect(within(selectedTab()).getByText('待兑换')).toBeTruthy();
    expect(asked()).toEqual([['10', '1']]);
  });

  it('pages 23 orders as 10, 20 and 23 and asks no more; the events load page 1 again, none twice', async () => {
    await openOrders();
    reachEnd();
    await waitFor(() => expect(listed()).toBe(20));
    reachEnd();
    await waitFor(() => expect(listed()).toBe(23));
    // The three pages held 10, 10 and 3 orders. This third reach of the end must not ask for a
    // page 4.
    reachEnd();
    await settled();
    expect(asked()).toEqual([
      ['1', '1'],
      ['1', '2'],
      ['1', '3'],
    ]);
    // Loading page 1 again replaces the 23 rows with 10 instead of adding to them.
    act(() => DeviceBus.emit('updateOrder'));
    await waitFor(() => expect(listed()).toBe(10));
    act(() => DeviceBus.emit('updateNetWork'));
    // The list already holds 10 rows before this reply, so its length can't show that the second
    // reload happened. The request count can: three pages and two events make 5.
    await waitFor(() => expect(asked()).toHaveLength(5));
    await settled();
    expect(listed()).toBe(10);
    expect(asked().slice(3)).toEqual([
      ['1', '1'],
      ['1', '1'],
    ]);
  });

  it('a tap on the current tab sends nothing; another tab keeps the old orders until its page lands', async () => {
    await openOrders();
    fireEvent.press(screen.getByRole('tab', { name: '全部' }));
    expect(asked()).toHaveLength(1);
    // One order in the reply makes the switch visible, from 10 cards to 1.
    dev.queue({ call: LIST, json: { status: 200, data: { list: [order(1, 30)] } } });
    fireEvent.press(screen.getByRole('tab', { name: '待收货' }));
    // Checked right after the press, before the reply can land: the old tab's orders are still
    // drawn under the new tab.
    expect(orders()).toHaveLength(10);
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1]).toEqual(['30', '1']);
    await waitFor(() => expect(orders()).toHaveLength(1));
  });

  it('without a token opens Login, and a later updateOrder loads', async () => {
    // Undoes the login of `beforeEach`, so the screen opens without a key.
    runtime.key = '';
    const view = renderScreen('PointsOrder');
    await waitFor(() => expect(view.stackNames()).toEqual(['PointsTab', 'Login']));
    expect(dev.requests(LIST)).toHaveLength(0);
    act(() => view.navigation.goBack());
    await logIn();
    // The list screen is still mounted beneath Login and began listening although it had no key,
    // so this event is enough to load it.
    act(() => DeviceBus.emit('updateOrder'));
    await waitFor(() => expect(orders()).toHaveLength(10));
  });

  it('a refused list toasts its msg and keeps its orders', async () => {
    await openOrders();
    dev.queue({ call: LIST, json: { status: 400, msg: '服务繁忙' } });
    act(() => DeviceBus.emit('updateOrder'));
    await waitFor(() => expect(currentToast()).toBe('服务繁忙'));
    // The refusal is read as no page at all, not as an empty one, so the ten rows stay.
    expect(orders()).toHaveLength(10);
  });
});

describe('PointsOrder orders', () => {
  it('offers the buttons of each state and survives loose records', async () => {
    // Eleven entries, of which the null one is dropped, leaving ten cards. The ninth order has its
    // state as the text '10', and the last has an object for its goods and no count.
    dev.queue({
      call: LIST,
      json: {
        status: 200,
        data: {
          list: [
            order(1, 2),
            order(2, 10),
            order(3, 11),
            order(4, 20),
            order(5, 30),
            order(6, 40),
            order(7, 50),
            order(8, 60),
            order(9, '10'),
            null,
            order(10, 40, { order_goods: { a: 1 }, goods_number: null }),
          ],
        },
      },
    });
    renderScreen('PointsOrder');
    await waitFor(() => expect(orders()).toHaveLength(10));
    const again = ['再次兑换'];
    const waiting = ['取消订单', '去兑换', '再次兑换'];
    const paid = ['取消订单', '再次兑换'];
    // By state: 10 and '10' can be cancelled or exchanged, 11 and 20 can only be cancelled, 30 can
    // be confirmed, and 2, 40, 50 and 60 offer nothing but the repeat, which every state has.
    expect(orders().map((_, at) => buttonsOf(at))).toEqual([
      again,
      waiting,
      paid,
      paid,
      ['再次兑换', '确认收货'],
      again,
      again,
      again,
      waiting,
      again,
    ]);
    // The missing count shows as "--" while the sum beside it is still drawn.
    expect(within(orders()[9]).getByText('共--件， 应付：100积分')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    // no more flag: the end asks nothing
    reachEnd();
    await settled();
    expect(dev.requests(LIST)).toHaveLength(1);
  });

  it("an order's goods open its detail", async () => {
    const view = await openOrders();
    fireEvent.press(within(orders()[0]).getByLabelText('订单详情'));
    // The id travels as text, whatever type the record holds.
    expect(view.stack().at(-1)).toEqual({ name: 'PointsOrderDetail', params: { id: '823' } });
  });
});

describe('PointsOrder actions', () => {
  // Columns: the button, the dialog's question, the server method, the toast, the new state text
  // and the buttons left afterwards.
  it.each([
    ['取消订单', '确定取消该订单', 'rollbackorder', '订单已取消', '已取消', ['再次兑换']],
    ['去兑换', '确认兑换', 'gotopayorder', '兑换成功', '待发货', ['取消订单', '再次兑换']],
  ])(
    '"%s" asks "%s", posts once and changes the order in place',
    async (button, question, mod, msg, state, left) => {
      await openOrders({ s: 10 });
      const heard = jest.fn();
      const subscription = DeviceBus.addListener('UserPoints', heard);
      const first = within(orders()[0]);
      fireEvent.press(first.getByText(button));
      expect(dialogControl.open[0]).toMatchObject({ title: '提示', message: question });
      // Cancelling must post nothing. The request log further down proves it, since it holds only
      // the one post made after "确定".
      act(() => dialogControl.press('取消'));
      fireEvent.press(first.getByText(button));
      // A second press while the question is open must not stack another dialog, or the order
      // could be posted twice.
      fireEvent.press(first.getByText(button));
      expect(dialogControl.open).toHaveLength(1);
      act(() => dialogControl.press('确定'));
      await waitFor(() => expect(within(orders()[0]).getByText(state)).toBeTruthy());
      expect(currentToast()).toBe(msg);
      expect(dev.requests(`userorder.${mod}@points`).map((r) => r.fields)).toEqual([
        { key: runtime.key, order_id: '823' },
      ]);
      expect(buttonsOf(0)).toEqual(left);
      // it stays in the tab it no longer belongs to, until the next load
      expect(orders()).toHaveLength(4);
      // Only an exchange emits `UserPoints`; cancelling an order from this list does not.
      expect(heard).toHaveBeenCalledTimes(mod === 'gotopayorder' ? 1 : 0);
      subscription.remove();
    },
  );

  it('"确认收货" turns a shipped order "已完成"; a refused one toasts and stays', async () => {
    await openOrders({ s: 30 });
    // Refuses the first confirmation only. The second press reaches the server's own answer, which
    // shows that a refusal leaves the button usable.
    dev.queue({
      call: 'userorder.confirmation@points',
      json: { status: 400, msg: '物流信息异常' },
    });
    fireEvent.press(within(orders()[0]).getByText('确认收货'));
    act(() => dialogControl.press('确定'));
    await waitFor(() => expect(currentToast()).toBe('物流信息异常'));
    // The row changes on success only, so the old state text is still there after the refusal.
    expect(within(orders()[0]).getByText('待收货')).toBeTruthy();
    fireEvent.press(within(orders()[0]).getByText('确认收货'));
    act(() => dialogControl.press('确定'));
    await waitFor(() => expect(within(orders()[0]).getByText('已完成')).toBeTruthy());
    expect(buttonsOf(0)).toEqual(['再次兑换']);
  });

  it('"再次兑换" asks nothing, fills the cart and switches to it without a toast', async () => {
    const view = await openOrders();
    const heard = jest.fn();
    const subscription = DeviceBus.addListener('updateCart', heard);
    fireEvent.press(within(orders()[0]).getByText('再次兑换'));
    await waitFor(() => expect(view.focusedRoute()?.name).toBe('PointsCart'));
    // Unlike the other three actions, this one goes ahead without a question.
    expect(dialogControl.open).toHaveLength(0);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(currentToast()).toBeNull();
    subscription.remove();
    // Lets work begun by the switch to the cart finish before the test ends.
    await settled();
  });
});
