/*
 * Checks the order list by the requests it sends, the blocks it draws and the screens it opens.
 * Orders are found by a text in their block and pressed inside it, since the same button label can
 * stand in several blocks. List requests are reduced to page and tab filter, so a sequence of
 * loads can be compared as a whole. Actions that need consent run in two steps, opening the
 * steered dialog and then confirming it, after which the test waits for the changed block, a toast
 * or a reload.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen } from '../../jest/renderScreen';
import { DeviceBus } from '../core/events';
import { runtime } from '../core/settings';
import { dialogControl } from '../platform/dialog';

/**
 * Several tests cancel or receive the same order, which works only if the orders start afresh for
 * each test.
 */
const dev = withDevServer();
const LIST = 'userorder.order_list_state_xcx';

beforeEach(async () => {
  await logIn();
  dialogControl.steer();
});
afterEach(() => dialogControl.release());

/**
 * Both values are text because they are read from the query, so a filter given as the number 1 is
 * compared as '1'.
 */
const listAsked = () => dev.requests(LIST).map((r) => ({ pn: r.query.pn, s: r.query.s }));

/** The block of the order that shows `text` (a store name, a goods name ...). */
async function blockWith(text: string) {
  // Waits only until some block exists; the search for the text then runs once. A block that
  // arrives with a later load must be awaited before this is called.
  const blocks = await screen.findAllByTestId('order-block');
  // queryAllByText accepts a text that occurs more than once in a block, where queryByText would
  // throw.
  const block = blocks.find((b) => within(b).queryAllByText(text).length > 0);
  if (!block) throw new Error(`no order block shows ${text}`);
  return within(block);
}

/**
 * Waits for a first block, so it cannot open an empty tab; tests that expect no block render the
 * screen directly.
 */
async function openList(params?: object) {
  const view = renderScreen('OrderList', params);
  await screen.findAllByTestId('order-block');
  return view;
}

const selectedTab = () => screen.getByRole('tab', { selected: true });

/**
 * The test renderer does no layout, so a content height is reported by hand before the end event.
 * A distance of 0 stands for the very bottom.
 */
const reachEnd = () => {
  const list = screen.getByTestId('paged-list');
  fireEvent(list, 'contentSizeChange', 390, 5000);
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
};

describe('OrderList tabs and pages', () => {
  // The filter may come as a number or as text and is sent the same way; without params the tab is
  // 全部. The exact match on the requests also shows that opening loads once.
  it.each([
    [{ s: 1 }, '待付款', '1'],
    [{ s: '1' }, '待付款', '1'],
    [{ s: 'nocomment' }, '待评价', 'nocomment'],
    [undefined, '全部', ''],
  ])('opened with %j selects %s and sends s=%j', async (params, label, s) => {
    await openList(params);
    expect(within(selectedTab()).getByText(label)).toBeTruthy();
    expect(listAsked()).toEqual([{ pn: '1', s }]);
    expect(dev.requests(LIST)[0].query).toMatchObject({ page: '10', key: runtime.key });
  });

  it('pages on while hasmore holds; a tab tap, a pull and orderList each start at page 1', async () => {
    await openList();
    reachEnd();
    await waitFor(() => expect(listAsked()).toHaveLength(2));
    expect(await screen.findByText('墨岩 Ultra 影像旗舰', {}, { timeout: 3000 })).toBeTruthy();
    // The second page was the last one, so reaching the end again must not ask for a page 3.
    reachEnd();
    // Lets pending promises finish, so that a wrongly sent request would be seen by the next
    // check.
    await act(async () => {});
    expect(listAsked().map((a) => a.pn)).toEqual(['1', '2']);

    act(() => DeviceBus.emit('orderList'));
    await waitFor(() => expect(listAsked()).toHaveLength(3));
    fireEvent(screen.getByTestId('paged-list'), 'refresh');
    await waitFor(() => expect(listAsked()).toHaveLength(4));
    fireEvent.press(screen.getByRole('tab', { name: '待收货' }));
    await waitFor(() => expect(listAsked()).toHaveLength(5));
    // The first two requests are the paging above. The remaining three all ask for page 1 although
    // page 2 was loaded before, and only the tab tap changes the filter.
    expect(listAsked().slice(2)).toEqual([
      { pn: '1', s: '' },
      { pn: '1', s: '' },
      { pn: '1', s: '1024' },
    ]);
    // Exactly two blocks: the new tab replaces the old orders and does not add to them.
    await waitFor(() => expect(screen.getAllByTestId('order-block')).toHaveLength(2));
  });

  it('a failed or unreadable page changes nothing and shows nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openList({ s: '1024' });
    // Two kinds of bad page, one that is not JSON and one that is JSON without a group list. Each
    // is used up by one reload, and waiting for the request in between keeps the reloads apart.
    dev.queue({ call: LIST, text: '<html>502</html>' });
    dev.queue({ call: LIST, json: { code: 200, datas: {} } });
    act(() => DeviceBus.emit('orderList'));
    await waitFor(() => expect(listAsked()).toHaveLength(2));
    act(() => DeviceBus.emit('orderList'));
    await waitFor(() => expect(listAsked()).toHaveLength(3));
    await act(async () => {});
    expect(screen.getAllByTestId('order-block')).toHaveLength(2);
    warn.mockRestore();
  });

  it('groups and orders of the wrong kind show as nothing and break nothing', async () => {
    // Queued before rendering because the list loads on opening. The first group is not an object
    // and the second has no order array; only the third holds an order, with most fields of the
    // wrong kind.
    dev.queue({
      call: LIST,
      json: {
        code: 200,
        hasmore: 'no',
        datas: {
          order_group_list: [
            7,
            { pay_sn: 'a', order_list: 'none' },
            {
              pay_sn: { x: 1 },
              pay_amount: 'lots',
              order_list: [
                {
                  store_name: ['s'],
                  extend_order_goods: 'x',
                  order_type: 6,
                  order_state: 10,
                  hp_expired_time: 'soon',
                },
              ],
            },
          ],
        },
      },
    });
    renderScreen('OrderList');
    const [block] = await screen.findAllByTestId('order-block');
    // A goods field that is not a list counts as 0 goods instead of breaking the block.
    expect(within(block).getByText(/共0件商品,合计/)).toBeTruthy();
    expect(within(block).getByText('帮付详情')).toBeTruthy();
    expect(within(block).queryByText('去支付')).toBeNull();
  });

  it('an empty tab shows the empty view, whose button opens every goods', async () => {
    dev.queue({ call: LIST, json: { code: 200, hasmore: false, datas: { order_group_list: [] } } });
    const view = renderScreen('OrderList', { s: '256' });
    // Read right after rendering, without waiting, so the empty view already stands there before
    // the first reply.
    expect(screen.getByText('您还没有相关的订单')).toBeTruthy();
    await waitFor(() => expect(listAsked()).toHaveLength(1));
    fireEvent.press(screen.getByText('随便逛逛'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('GoodsSearchList'));
    expect(view.stack().at(-1)?.params).toEqual({ keyword: '', catid: '' });
  });

  it('without a token opens Login and asks nothing', async () => {
    // Cleared after beforeEach has logged in and before the screen is rendered, since the key is
    // needed on opening.
    runtime.key = '';
    const view = renderScreen('OrderList');
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('Login'));
    expect(view.stack().at(-1)?.params).toBeUndefined();
    expect(dev.requests(LIST)).toHaveLength(0);
  });
});

describe('OrderList blocks', () => {
  it('draws shop, state, goods, totals and the running help-pay countdown', async () => {
    await openList();
    const group = await blockWith('紫光 Lite 学生手机');
    expect(group.getByText('城南手机回收店')).toBeTruthy();
    expect(group.getByText('待付款')).toBeTruthy();
    expect(group.getByText('x2')).toBeTruthy();
    expect(group.getByText(/共2件商品,合计/)).toBeTruthy();
    expect(group.getByText('￥1808.00')).toBeTruthy();
    expect(group.getByText(/\(含运费￥10\.00\)/)).toBeTruthy();

    const helpPay = await blockWith('墨岩 Ultra 影像旗舰');
    expect(helpPay.getByText('好友帮付中')).toBeTruthy();
    expect(helpPay.getByTestId('countdown-clock')).toBeTruthy();
    expect(helpPay.getByText('去支付')).toBeTruthy();
    expect(helpPay.getByText('帮付详情')).toBeTruthy();
  });

  it('shows both promotion labels, the platform’s first', async () => {
    await openList({ s: 256 });
    const badge = (await blockWith('青禾 5G 轻薄手机')).getByTestId('promotion-badge');
    // The pattern matches every text that is not empty, in drawing order, so this checks the
    // sequence of the labels as well as their wording. The second label carries its own leading
    // space.
    expect(
      within(badge)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['限时折扣', ' 满1000减50']);
  });

  // 墨岩 Ultra 影像旗舰 appears twice because its two buttons open the same screen with different
  // numbers: 9002 at the end for paying, 9102 for the help-pay detail.
  it.each([
    ['星耀 X9 旗舰手机 12+256G', '去支付', 'PaymentType', { order_sn: '240514000000009001' }],
    ['墨岩 Ultra 影像旗舰', '去支付', 'Confirmation', { pay_sn: '240514000000009002' }],
    ['墨岩 Ultra 影像旗舰', '帮付详情', 'Confirmation', { pay_sn: '240514000000009102' }],
    ['金影 Max 大屏长续航', '物流信息', 'ViewOrderExpress', { orderid: 3006 }],
    ['紫光 Lite 学生手机', '评价订单', 'OrderEvaluateCombined', { orderid: 3007 }],
    ['星耀 X9 旗舰手机 12+256G', '评价订单', 'OrderEvaluate', { orderid: 3008 }],
  ])('%s: "%s" opens %s %j', async (goods, button, route, params) => {
    // The evaluation rows need their own tab: 星耀 X9 also names an order waiting for payment on 全部,
    // and blockWith takes the first block that matches.
    const view = await openList(button === '评价订单' ? { s: 'nocomment' } : undefined);
    fireEvent.press((await blockWith(goods)).getByText(button));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe(route));
    expect(view.stack().at(-1)?.params).toEqual(params);
  });

  it('a goods line opens the order detail', async () => {
    const view = await openList({ s: '1024' });
    fireEvent.press((await blockWith('金影 Max 大屏长续航')).getByTestId('order-goods-line'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('OrderDetail'));
    expect(view.stack().at(-1)?.params).toEqual({ orderid: 3006 });
  });
});

describe('OrderList actions', () => {
  // Only opens the dialog and checks that it came; the test answers it afterwards, through confirm
  // or by pressing "取消".
  const confirmIn = async (goods: string, button: string) => {
    fireEvent.press((await blockWith(goods)).getByText(button));
    expect(dialogControl.open.at(-1)).toMatchObject({ title: '提示' });
  };
  /** Presses "确定" and waits until the server has the action's request. */
  const confirm = async (call: string) => {
    // Compares with the count before the press, so it also works for a second action of the same
    // kind in one test. It waits for the request, not for the reply, so callers still have to wait
    // for the effect on screen.
    const before = dev.requests(call).length;
    act(() => dialogControl.press('确定'));
    await waitFor(() => expect(dev.requests(call).length).toBe(before + 1));
  };

  it('"取消" in the dialog sends nothing', async () => {
    await openList();
    await confirmIn('星耀 X9 旗舰手机 12+256G', '取消订单');
    expect(dialogControl.open.at(-1)?.message).toBe('确定取消订单');
    act(() => dialogControl.press('取消'));
    // Gives a wrongly sent request time to go out before the count is checked.
    await act(async () => {});
    expect(dev.requests('userorder.order_cancel_xcx')).toHaveLength(0);
  });

  it('a receipt on 全部 makes the order 已完成 with evaluation; on 待收货 it takes the group out', async () => {
    const centre = jest.fn();
    const heard = DeviceBus.addListener('userCenter', centre);
    await openList();
    await confirmIn('金影 Max 大屏长续航', '确认收货');
    expect(dialogControl.open.at(-1)?.message).toBe('确定收到了货物吗');
    await confirm('userorder.order_receive_xcx');
    expect(dev.requests('userorder.order_receive_xcx')[0].query).toMatchObject({
      order_id: '3006',
      key: runtime.key,
    });
    const received = await blockWith('金影 Max 大屏长续航');
    // The order stays on 全部 and changes in place, so the block found before can be read again
    // until its state is 已完成.
    await waitFor(() => expect(received.getByText('已完成')).toBeTruthy());
    expect(received.getByText('删除订单')).toBeTruthy();
    expect(received.getByText('评价订单')).toBeTruthy();
    expect(received.getByText('物流信息')).toBeTruthy();
    expect(received.queryByText('确认收货')).toBeNull();
    expect(centre).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('tab', { name: '待收货' }));
    await waitFor(() => expect(listAsked().at(-1)).toEqual({ pn: '1', s: '1024' }));
    // This tab starts with two orders; the one received a moment ago is gone on the server as
    // well, which leaves one.
    await waitFor(() => expect(screen.getAllByTestId('order-block')).toHaveLength(1));
    await confirmIn('远航 Pro 5G 全网通', '确认收货');
    await confirm('userorder.order_receive_xcx');
    // The received order no longer fits this tab, so its group is taken out, and with no group
    // left the empty view appears.
    expect(await screen.findByText('您还没有相关的订单')).toBeTruthy();
    // One userCenter event for each of the two receipts, whichever tab they were made on.
    expect(centre).toHaveBeenCalledTimes(2);
    heard.remove();
  });

  it('a cancel on 全部 toasts 取消成功 and leaves the order deletable with nothing to pay', async () => {
    await openList();
    await confirmIn('星耀 X9 旗舰手机 12+256G', '取消订单');
    await confirm('userorder.order_cancel_xcx');
    expect(await screen.findByText('取消成功')).toBeTruthy();
    const cancelled = await blockWith('星耀 X9 旗舰手机 12+256G');
    expect(cancelled.getByText('已取消')).toBeTruthy();
    expect(cancelled.getByText('删除订单')).toBeTruthy();
    expect(cancelled.queryByText('去支付')).toBeNull();
  });

  // Three shapes of refusal: an error beside the code, an error inside datas that outweighs state
  // 200, and a reply with no text at all, for which the app supplies its own sentence.
  it.each([
    [
      'a cancel refused with error',
      '取消订单',
      'userorder.order_cancel_xcx',
      { code: 200, state: 255, error: '订单已锁定' },
      '订单已锁定',
    ],
    [
      'a cancel whose state 200 comes with datas.error',
      '取消订单',
      'userorder.order_cancel_xcx',
      { code: 200, state: 200, datas: { error: '请稍后再试' } },
      '请稍后再试',
    ],
    [
      'a delete refused without a text',
      '删除订单',
      'userorder.order_delete',
      { code: 200, datas: 0 },
      '删除订单失败，请稍后重试',
    ],
  ])('%s toasts its text and keeps the list', async (_case, button, call, reply, toast) => {
    // The delete button is looked for on 待评价, because on 全部 the first block with this goods name
    // is the unpaid order, which offers 取消订单.
    await openList(button === '删除订单' ? { s: 'nocomment' } : undefined);
    dev.queue({ call, json: reply });
    await confirmIn('星耀 X9 旗舰手机 12+256G', button);
    await confirm(call);
    expect(await screen.findByText(toast)).toBeTruthy();
    // The button is still there, so the refused action has neither removed nor changed the order.
    expect((await blockWith('星耀 X9 旗舰手机 12+256G')).getByText(button)).toBeTruthy();
  });

  it('one request per confirmed action: the order ignores taps while it is on its way', async () => {
    await openList({ s: 1024 });
    await confirmIn('金影 Max 大屏长续航', '确认收货');
    // The second tap comes while the first dialog is still open; it must not open another one,
    // which could lead to a second request.
    fireEvent.press((await blockWith('金影 Max 大屏长续航')).getByText('确认收货'));
    expect(dialogControl.open).toHaveLength(1);
    await confirm('userorder.order_receive_xcx');
    await waitFor(() => expect(screen.getAllByTestId('order-block')).toHaveLength(1));
    expect(dev.requests('userorder.order_receive_xcx')).toHaveLength(1);
  });

  it('an action on an order of a group of several reloads page 1', async () => {
    await openList({ s: '1' });
    await confirmIn('紫光 Lite 学生手机', '取消订单');
    await confirm('userorder.order_cancel_xcx');
    // The group holds more than this order, so it is not simply taken out of the list; the page is
    // loaded again with the same filter.
    await waitFor(() => expect(listAsked()).toHaveLength(2));
    expect(listAsked()[1]).toEqual({ pn: '1', s: '1' });
    // Waits for the text to go, since the old blocks may still stand while the reload is on its
    // way.
    await waitFor(() => expect(screen.queryByText('紫光 Lite 学生手机')).not.toBeOnTheScreen());
    expect((await blockWith('远航 Pro 5G 全网通')).getByText('去支付')).toBeTruthy();
  });
});
