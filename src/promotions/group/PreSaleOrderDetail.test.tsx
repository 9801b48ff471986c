/*
 * Checks one presale order's screen against the development server: what it shows for each state
 * of the order, what its buttons open, and how it leaves when the order is refused. Most tests
 * queue a made-up order before rendering, while a few let the server answer from its own data.
 * Dialogs are steered by the test, so their buttons are pressed through dialogControl and not on
 * the screen.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_TOKEN } from '../../../devserver/members';
import { withDevServer } from '../../../jest/devServer';
import { logIn } from '../../../jest/loggedIn';
import { renderStack, settled } from '../../../jest/renderScreen';
import { DeviceBus } from '../../core/events';
import { dialogControl } from '../../platform/dialog';

const dev = withDevServer();

// a busy machine answers the screens' requests slowly
configure({ asyncUtilTimeout: 4000 });

const DESC = 'order.order_desc@presale';

// Steering starts before each test and is released after it, so a dialog left open by one test
// doesn't carry over to the next.
beforeEach(async () => {
  await logIn();
  dialogControl.steer();
});

afterEach(() => dialogControl.release());

/**
 * The base order has its deposit paid and nothing due yet: state 20 with both flags at 0. Tests
 * pass just the fields that differ, and these win because they are spread last.
 */
const desc = (fields: object) => ({
  order_id: 3001,
  order_sn: '5100000000003001',
  add_time: '2024-05-14 10:26:41',
  order_state: 20,
  ding: 0,
  finish: 0,
  ding_price: '500.00',
  wei_price: '6099.00',
  state_1: '（已完成）',
  state_str_1: '定金已支付',
  state_2: '（未开始）',
  state_str_2: '预售结束后开始支付尾款',
  gid: 122,
  goods_image: '',
  goods_name: '墨岩 Fold 折叠屏 12+512G',
  goods_spec: { 1: '黑色', 2: '512G' },
  send_str: '',
  address: {
    true_name: '张晓明',
    mob_phone: '13800000001',
    area_info: '广东省',
    address: '科技园',
  },
  ...fields,
});

/**
 * Without a reply the server looks up the id itself. The screen is stacked on CompanyEdit, so a
 * test can tell going back one step from falling through to the tabs.
 */
async function openDetail(reply?: object, order_id: unknown = 3001) {
  if (reply) dev.queue({ call: DESC, json: { status: 200, data: reply } });
  const view = renderStack([
    { name: 'Tab' },
    { name: 'CompanyEdit' },
    { name: 'PreSaleOrderDetail', params: { order_id } },
  ]);
  // the first screen of a file waits for its room to load
  await waitFor(() => expect(dev.requests(DESC)).toHaveLength(1), { timeout: 4000 });
  await settled();
  return view;
}

/**
 * Matches the footer text of either stage; null means no payment is offered.
 */
const footer = () => screen.queryByText(/^应付(定金|尾款)：/);

describe('PreSaleOrderDetail', () => {
  // The id is given as a number and must be sent as text.
  it('asks the order by id and shows the sample order the server keeps', async () => {
    await openDetail(undefined, 3001);
    expect(dev.requests(DESC)[0].query).toMatchObject({ key: DEMO_TOKEN, order_id: '3001' });
    expect(screen.getByText('订单号: 5100000000003001')).toBeTruthy();
    expect(screen.getByText('应付尾款：￥6099')).toBeTruthy();
    expect(screen.getByText('去付尾款')).toBeTruthy();
  });

  // With both stages owed the footer asks for the deposit first. "(待支付)" needs state 20 and no
  // balance due yet, so it shows in the first case and disappears as soon as finish is 1.
  it.each([
    ['the deposit paid', {}, { banner: true, lapsed: false, pending: true, footer: null }],
    [
      'both owed',
      { ding: 1, finish: 1 },
      { banner: true, lapsed: false, pending: false, footer: '应付定金：￥500' },
    ],
    [
      'the balance owed',
      { finish: '1' },
      { banner: true, lapsed: false, pending: false, footer: '应付尾款：￥6099' },
    ],
    [
      'a lapsed order',
      { order_state: '0', state_2: undefined },
      { banner: false, lapsed: true, pending: false, footer: null },
    ],
    [
      'a shipped order',
      { order_state: 30 },
      { banner: false, lapsed: false, pending: false, footer: null },
    ],
  ])('%s: banner, lapse bar, "(待支付)" and footer', async (_, fields, shown) => {
    await openDetail(desc(fields));
    expect(screen.queryByLabelText('定金支付成功') !== null).toBe(shown.banner);
    expect(screen.queryByText('支付超时,订单已失效') !== null).toBe(shown.lapsed);
    expect(screen.queryByText('商品尾款 (待支付)') !== null).toBe(shown.pending);
    expect(footer()?.props.children ?? null).toBe(shown.footer);
  });

  // A null stage state hides the whole second block, although its text and amount are still in the
  // reply.
  it('shows stage two only with its state, and the variant only from a record', async () => {
    await openDetail(desc({ state_2: null, goods_spec: null, send_str: '48 小时内发货' }));
    expect(screen.getByText('阶段一 （已完成）')).toBeTruthy();
    expect(screen.queryByText(/^阶段二/)).toBeNull();
    expect(screen.queryByText('黑色')).toBeNull();
    expect(screen.getByText('48 小时内发货')).toBeTruthy();
  });

  // The route carries the server's text untouched: 6099.00 goes on as '6099.00', while the footer
  // shows it as 6099.
  it.each([
    ['去付定金', { ding: 1, finish: 1, ding_price: '99.50' }, '99.50'],
    ['去付尾款', { finish: 1, wei_price: '6099.00' }, '6099.00'],
  ])('"%s" opens the payment with the amount as sent', async (button, fields, p) => {
    const view = await openDetail(desc(fields));
    fireEvent.press(screen.getByText(button));
    await waitFor(() =>
      expect(view.stack().at(-1)).toEqual({
        name: 'PreSalePay',
        params: { order_sn: '5100000000003001', type: 'presale', p },
      }),
    );
  });

  it('opens the goods page from the goods row', async () => {
    const view = await openDetail(desc({}));
    fireEvent.press(screen.getByText('墨岩 Fold 折叠屏 12+512G'));
    await waitFor(() =>
      expect(view.stack().at(-1)).toEqual({ name: 'GoodsDetailNew', params: { gid: '122' } }),
    );
  });

  // Id 99999 is unknown to the server, which brings up the dialog. Both of its buttons lead back
  // to the screen below, so a refused order can't be left open.
  it.each(['取消', '确定'])('a refusal shows "提示" with its text; "%s" leaves', async (button) => {
    const view = await openDetail(undefined, 99999);
    await waitFor(() => expect(dialogControl.open).toHaveLength(1));
    expect(dialogControl.open[0]).toMatchObject({ title: '提示', message: '订单不存在' });
    act(() => dialogControl.press(button));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'CompanyEdit']));
  });

  // The second reply differs by finish alone, so the pay button can appear only if the order was
  // really loaded again.
  it('reloads when the connection returns', async () => {
    await openDetail(desc({}));
    dev.queue({ call: DESC, json: { status: 200, data: desc({ finish: 1 }) } });
    act(() => DeviceBus.emit('updateNetWork'));
    expect(await screen.findByText('去付尾款')).toBeTruthy();
  });
});
