/*
 * Follows an order from the tap on submit to the screen where it ends, against a dev server and
 * with steered payment apps and dialogs. The path has two stages: the submission yields a pay
 * number, then the chosen method pays that number in place or hands over to another screen. Tests
 * queue an answer or set a pay result before the tap, then look at the requests, the toast and the
 * top of the stack. A paid order ends at the order list without params, while one left unpaid ends
 * there with s "1".
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { catchWarnings, warned } from '../../jest/warnings';
import { CountEmitter, DeviceBus } from '../core/events';
import { NETWORK_FAILURE } from '../core/failures';
import { currentToast, subscribeToast, vekToastTip } from '../core/toast';
import { Alipay, alipayControl } from '../platform/alipay';
import { dialogControl } from '../platform/dialog';
import { WeChat, wechatControl } from '../platform/wechat';

const dev = withDevServer();

// these tests follow where the confirmation goes, not what the order list then loads
jest.mock('../orders/OrderList', () => {
  // Jest lifts this mock above the imports, so the factory cannot use an imported View and has to
  // fetch it by itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { OrderList: () => <View testID="OrderList" /> };
});

const CART = { if_cart: 1, cart_id: '31|2,35|1' };
const SUBMIT = 'buy.submitorder_xcx';
const WEIXIN = 'pay.pay_weixin_app';
const ALIPAY = 'pay.pay_alipay_app';

beforeEach(async () => {
  await logIn();
  // a toast of the test before must not pass for this test's own
  vekToastTip('');
  dialogControl.steer();
  wechatControl.reset();
  alipayControl.reset();
});

/**
 * Real time passes inside act, so that state changes caused by timers and answers are applied
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
afterEach(() => dialogControl.release());

/** The confirmation of the sample cart, once its freight allows submission. */
async function openConfirm(params: object = CART) {
  // The button turning red is the visible sign that submission is allowed. A tap before that would
  // send nothing, so tests that mean to submit have to start here.
  const view = renderStack([{ name: 'ConfirmOrder', params }]);
  await waitFor(() =>
    expect(screen.getByTestId('confirm-submit')).toHaveStyle({ backgroundColor: '#F23030' }),
  );
  return view;
}

/**
 * The name is anchored at both ends, so a row whose accessible name carries more than the method,
 * such as a notice, does not match.
 */
const choose = (name: string) =>
  fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${name}$`) }));
const tapSubmit = () => fireEvent.press(screen.getByTestId('confirm-submit'));
const top = (view: ReturnType<typeof renderStack>) => view.stack().at(-1);
const submitted = () => dev.requests(SUBMIT);

/**
 * Checks name and params together. Without params given, toEqual treats undefined and absent
 * alike, while an s in the params makes it fail; that is how "all orders" is told apart from a
 * filtered list.
 */
async function reachOrderList(view: ReturnType<typeof renderStack>, params?: object) {
  await waitFor(() => expect(top(view)).toEqual({ name: 'OrderList', params }));
}

/** Waits until the queued refusal of the Alipay request has been answered and toasted. */
async function refusedPayment() {
  // Seeing the request does not mean that its answer has been handled, so a short wait follows
  // before the toast is read.
  await waitFor(() => expect(dev.requests(ALIPAY)).toHaveLength(1));
  await wait(50);
  expect(currentToast()).toBe('支付通道维护中');
}

describe('ConfirmOrder submission', () => {
  it('a tap while submission is not allowed sends nothing', async () => {
    // With state "fail" for the address the button does not become active, so this test renders by
    // itself instead of waiting in openConfirm.
    dev.queue({ call: 'buy.change_address', json: { code: 200, datas: { state: 'fail' } } });
    renderStack([{ name: 'ConfirmOrder', params: CART }]);
    await waitFor(() => expect(dev.requests('buy.change_address')).toHaveLength(1));
    tapSubmit();
    // Absence cannot be waited for, so the test gives a possible request 50 ms to appear before
    // counting.
    await wait(50);
    expect(submitted()).toHaveLength(0);
  });

  it('sends every field in order: method, coupon, points, notes, the always-empty ones', async () => {
    await openConfirm();
    choose('好友分摊付');
    // The coupon arrives over the event bus, as if picked on another screen; its id 503 comes out
    // as the field red.
    act(() => DeviceBus.emit('updateVoucher', { red_info: { id: 503, redinfo_money: '50' } }));
    fireEvent(screen.getByLabelText('积分抵扣'), 'valueChange', true);
    // The inputs follow the stores on the page, store 1 first and then store 3. They are filled in
    // reverse, yet pay_message lists store 1 before store 3, so typing order plays no part.
    const [own, city] = screen.getAllByPlaceholderText('给商家留言(最多50字)');
    fireEvent.changeText(city, '快&好=1');
    fireEvent.changeText(own, 'b');
    tapSubmit();
    await waitFor(() => expect(submitted()).toHaveLength(1));
    const [{ query, path }] = submitted();
    // The order of the fields is read from the raw path. The slice starts right after the "&"
    // before key, which drops the parameters in front of it, and each pair is cut at its "=" to
    // leave the name.
    expect(
      path
        .slice(path.indexOf('&key=') + 1)
        .split('&')
        .map((pair) => pair.split('=')[0]),
    ).toEqual([
      'key',
      'ifcart',
      'cart_id',
      'address_id',
      'vat_hash',
      'offpay_hash',
      'offpay_hash_batch',
      'pay_name',
      'if_helppay',
      'invoice_id',
      'voucher',
      'pd_pay',
      'password',
      'fcode',
      'rcb_pay',
      'rpt',
      'pay_message',
      'dian_id',
      'pin',
      'team_id',
      'points_pay',
      'use_points',
      'red',
      'vred',
      'spreader',
      'is_bundling',
      'bl_id',
      'suite',
      'checked',
      'markgid',
      'type',
      'ts_red',
      'bargain_owner_id',
    ]);
    // Each note is written as store|text followed by a comma. The "&" and "=" typed into the
    // second note come back whole, so they were escaped on the way and did not split the query.
    expect(query).toMatchObject({
      ifcart: '1',
      cart_id: '31|2,35|1',
      address_id: '11',
      pay_name: 'online',
      if_helppay: '1',
      invoice_id: '',
      voucher: '',
      password: '',
      pay_message: '1|b,3|快&好=1,',
      points_pay: '1',
      use_points: '0',
      red: '503',
      vred: '',
      type: '0',
      bargain_owner_id: '0',
    });
    // Waiting for the confirmation to leave keeps its navigation from running on after the test.
    await waitFor(() => expect(screen.queryByTestId('ConfirmOrder')).not.toBeOnTheScreen());
  });

  it('a note typed and erased travels empty; an untouched one not at all', async () => {
    const view = await openConfirm();
    choose('微信支付');
    wechatControl.setPayResult(0);
    const [, city] = screen.getAllByPlaceholderText('给商家留言(最多50字)');
    fireEvent.changeText(city, 'x');
    fireEvent.changeText(city, '');
    tapSubmit();
    await waitFor(() => expect(submitted()).toHaveLength(1));
    // Store 3 was touched, so it is sent with an empty note as "3|,". Store 1 was not, so it has
    // no entry at all.
    expect(submitted()[0].query.pay_message).toBe('3|,');
    await reachOrderList(view);
  });

  it('cash on delivery asks first; "确定" submits once and opens the to-ship orders unpaid', async () => {
    const view = await openConfirm();
    const cart = jest.fn();
    CountEmitter.addListener('cart', cart);
    choose('货到付款');
    tapSubmit();
    // The dialog opens in the same turn as the tap, so it can be read without waiting.
    expect(dialogControl.open[0]).toMatchObject({ title: '', message: '确认使用货到付款方式吗？' });
    dialogControl.press('取消');
    // Cancelling must leave the page usable: nothing is sent within 30 ms, and the next tap asks
    // again.
    await wait(30);
    expect(submitted()).toHaveLength(0);
    tapSubmit();
    dialogControl.press('确定');
    await reachOrderList(view, { s: '256' });
    // Only the order list is left on the stack, so going back cannot reach the confirmation of an
    // order already placed.
    expect(view.stackNames()).toEqual(['OrderList']);
    expect(submitted()[0].query.pay_name).toBe('offline');
    expect(cart).toHaveBeenCalledTimes(1);
    expect(dev.requests(WEIXIN).length + dev.requests(ALIPAY).length).toBe(0);
    // The emitter is shared by the whole module, so the listener is taken off again to keep it out
    // of later tests.
    CountEmitter.removeListener('cart', cart);
  });

  it.each([
    [1, true, true],
    [2, false, true],
    [3, true, false],
  ])(
    'a bargain at level %s (cash on delivery: %s) asks the bargain question: %s',
    async (level, offline, asks) => {
      // The level is carried by the owner id: 71, 72 and 73 stand for levels 1, 2 and 3.
      await openConfirm({ gid: 112, buy_num: 1, bargain_owner_id: 70 + level });
      if (offline) choose('货到付款');
      tapSubmit();
      // With both questions due, as at level 1, cash on delivery comes first, and the bargain
      // question opens only after it is confirmed. Level 2 pays online and gets the bargain
      // question alone; level 3 gets only the one about cash.
      if (offline) dialogControl.press('确定');
      if (asks) {
        expect(dialogControl.open[0]).toMatchObject({
          title: '',
          message: '确认下单后砍价结束,仅能按照已完成的砍价结果购买',
        });
        dialogControl.press('确定');
      }
      // No question may be left open; at level 3 this is the check that the bargain was not asked
      // about.
      expect(dialogControl.open).toHaveLength(0);
      await waitFor(() => expect(submitted()).toHaveLength(1));
    },
  );

  it('help-pay opens its detail in place of the confirmation', async () => {
    const view = await openConfirm();
    choose('好友分摊付');
    tapSubmit();
    await waitFor(() => expect(top(view)?.name).toBe('Confirmation'));
    expect(top(view)?.params).toEqual({ pay_sn: expect.any(String), is_from_confirm: true });
    // The confirmation has been replaced, not covered, unlike the boost-buy gift in the next test.
    expect(view.stackNames()).toEqual(['Confirmation']);
  });

  it('a boost-buy gift opens its page above the confirmation, again on a later tap', async () => {
    const view = await openConfirm({ gid: 9128, buy_num: 1 });
    tapSubmit();
    await waitFor(() => expect(top(view)?.name).toBe('ZlgShare'));
    const pay_sn = (top(view)?.params as { pay_sn: string }).pay_sn;
    expect(view.stackNames()).toEqual(['ConfirmOrder', 'ZlgShare']);
    // The confirmation stayed mounted below and remembers its pay number, so the second tap opens
    // the page with the same pay_sn and the count of submissions stays at 1.
    act(() => view.navigation.goBack());
    tapSubmit();
    await waitFor(() => expect(top(view)?.name).toBe('ZlgShare'));
    expect(top(view)?.params).toEqual({ pay_sn });
    expect(submitted()).toHaveLength(1);
  });

  it.each([
    ['a refused submission', { state: 255, msg: '库存不足' }, '订单提交失败'],
    ['an empty pay number', { state: 200, pay_sn: '', payment_code: 'online' }, '订单号不能为空'],
  ])('%s toasts its message', async (_, json, toast) => {
    const view = await openConfirm();
    // The refused answer carries its own msg "库存不足", but the expected toast is the fixed "订单提交失败".
    // The second case is accepted with state 200 and fails on its empty pay_sn.
    dev.queue({ call: SUBMIT, json });
    tapSubmit();
    await waitFor(() => expect(currentToast()).toBe(toast));
    expect(top(view)?.name).toBe('ConfirmOrder');
    // A refusal leaves no pay number behind, so the next tap submits afresh, making two
    // submissions, and then runs through to the paid list.
    if (toast === '订单提交失败') {
      alipayControl.setPayResult('9000');
      tapSubmit();
      await reachOrderList(view);
      expect(submitted()).toHaveLength(2);
      await wait(150);
    }
  });

  it('a failed submission request shows nothing, and a later tap submits again', async () => {
    // Silences the expected warning and also serves as the signal that the failure has been
    // handled, since nothing on the screen shows it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const view = await openConfirm();
    const toasts: (string | null)[] = [];
    // Listening to the toasts catches one that appears and vanishes before a check could read it.
    // The filter drops null and empty texts, which show nothing.
    const stop = subscribeToast((text) => toasts.push(text));
    dev.queue({ call: SUBMIT, status: 502, text: '<html>Bad gateway</html>' });
    tapSubmit();
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    stop();
    expect(toasts.filter(Boolean)).toEqual([]);
    expect(top(view)?.name).toBe('ConfirmOrder');
    expect(dev.requests(ALIPAY)).toHaveLength(0);
    alipayControl.setPayResult('9000');
    tapSubmit();
    await reachOrderList(view);
    expect(submitted()).toHaveLength(2);
    warn.mockRestore();
  });

  it('a double tap makes one submission', async () => {
    await openConfirm();
    alipayControl.setPayResult('9000');
    // Both taps come before the first submission can be answered, so the second meets one still
    // under way. By the time the payment is requested a second submission would have been counted.
    tapSubmit();
    tapSubmit();
    await waitFor(() => expect(dev.requests(ALIPAY)).toHaveLength(1));
    expect(submitted()).toHaveLength(1);
  });
});

describe('ConfirmOrder payment in place', () => {
  // extra holds the fields that only instalments add: choosing "x6期" gives hb_fq_num "6". As the
  // fields are compared with toEqual, the other two methods must go without them.
  it.each([
    ['微信支付', WEIXIN, {}],
    ['支付宝', ALIPAY, {}],
    ['花呗分期', ALIPAY, { is_ant_credit: '1', hb_fq_num: '6' }],
  ])('%s pays the new pay number; paid opens all orders', async (name, call, extra) => {
    const view = await openConfirm();
    choose(name);
    if (name === '花呗分期') {
      fireEvent.press(screen.getByRole('radio', { name: /x6期/ }));
    }
    // Both apps are set to succeed, so one body serves whichever method the row chooses.
    wechatControl.setPayResult(0);
    alipayControl.setPayResult('9000');
    tapSubmit();
    await reachOrderList(view);
    const [payment] = dev.requests(call);
    expect(payment.fields).toEqual({
      payment_code: call === WEIXIN ? 'weixin' : 'alipay',
      key: expect.any(String),
      pay_sn: expect.stringMatching(/^\d+$/),
      ...extra,
    });
  });

  it.each([
    ['a cancel', '6001'],
    ['"处理中"', '8000'],
  ])('%s shows "支付失败", then the unpaid orders 200 ms later', async (_, answer) => {
    const view = await openConfirm();
    alipayControl.setPayResult(answer);
    tapSubmit();
    await waitFor(() => expect(currentToast()).toBe('支付失败'));
    // The page is still the confirmation while the toast shows; the order list follows after the
    // delay, which leaves time to read the message.
    expect(top(view)?.name).toBe('ConfirmOrder');
    await reachOrderList(view, { s: '1' });
  });

  it('a failed payment request toasts readably, then opens the unpaid orders', async () => {
    const view = await openConfirm();
    // The body is HTML instead of JSON, and the toast must show the general network message rather
    // than any of it. The order already exists by then, so it ends among the unpaid.
    dev.queue({ call: ALIPAY, status: 502, text: '<html>Bad gateway</html>' });
    const warnings = catchWarnings();
    tapSubmit();
    await waitFor(() => expect(currentToast()).toBe(NETWORK_FAILURE));
    await reachOrderList(view, { s: '1' });
    expect(warnings()).toEqual(warned('mod=pay_alipay_app (HTTP 502)'));
  });

  it('shows "提交中..." over the payment request only', async () => {
    await openConfirm();
    // The answer is held back for 200 ms, which keeps the request open long enough to see the
    // overlay before it goes.
    dev.queue({
      call: ALIPAY,
      json: { code: 200, datas: { status: 0, msg: '支付通道维护中' } },
      delayMs: 200,
    });
    tapSubmit();
    await waitFor(() => expect(dev.requests(ALIPAY)).toHaveLength(1));
    expect(screen.getByText('提交中...')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('提交中...')).not.toBeOnTheScreen());
    expect(currentToast()).toBe('支付通道维护中');
  });

  // A refused payment keeps the pay number on the page. The later tap skips the submission and
  // sends that same number to the method chosen now, so changing the method does not create a
  // second order.
  it('after a refused payment a tap pays the same number with the method chosen now', async () => {
    const view = await openConfirm();
    dev.queue({ call: ALIPAY, json: { code: 200, datas: { status: 0, msg: '支付通道维护中' } } });
    tapSubmit();
    await refusedPayment();
    choose('微信支付');
    wechatControl.setPayResult(0);
    tapSubmit();
    await reachOrderList(view);
    expect(submitted()).toHaveLength(1);
    expect(dev.requests(WEIXIN)[0].fields.pay_sn).toBe(dev.requests(ALIPAY)[0].fields.pay_sn);
  });

  it('with no payment in place for the choice, the order waits among the unpaid', async () => {
    const view = await openConfirm();
    dev.queue({ call: ALIPAY, json: { code: 200, datas: { status: 0, msg: '支付通道维护中' } } });
    tapSubmit();
    await refusedPayment();
    // Help-pay is decided at submission, where it travels as if_helppay, and this order was
    // submitted without it. The tap therefore neither submits again nor pays, and leads to the
    // unpaid orders.
    choose('好友分摊付');
    tapSubmit();
    await reachOrderList(view, { s: '1' });
    expect(submitted()).toHaveLength(1);
  });

  it('where the build has no payment app, the rows say so and the order waits among the unpaid', async () => {
    // Set before the page is rendered, so that the rows already find no payment app when they are
    // first drawn.
    const spies = [WeChat, Alipay].map((service) =>
      jest.spyOn(service, 'isPayAvailable').mockReturnValue(false),
    );
    // If the app were asked after all, it would report success and the order list would open
    // without s; reaching s "1" shows that it was not.
    wechatControl.setPayResult(0);
    const view = await openConfirm();
    // Matched by the start of the name only, because the notice becomes part of the row's
    // accessible name and choose would find nothing.
    const methods = ['微信支付', '支付宝', '花呗分期'].map((name) =>
      screen.getByRole('radio', { name: new RegExp(`^${name}`) }),
    );
    for (const method of methods) expect(within(method).getByText('请在App中支付')).toBeTruthy();
    fireEvent.press(methods[0]);
    tapSubmit();
    await reachOrderList(view, { s: '1' });
    expect(currentToast()).toBe('请在App中支付');
    expect(submitted()).toHaveLength(1);
    expect(dev.requests(WEIXIN)).toEqual([]);
    spies.forEach((spy) => spy.mockRestore());
  });

  it('the submitted lines leave the cart', async () => {
    const view = await openConfirm();
    alipayControl.setPayResult('9000');
    tapSubmit();
    await reachOrderList(view);
    const cart = dev.server.state.data.cart as { byMember: Record<string, { cart_id: number }[]> };
    expect(cart.byMember['1'].map((line) => line.cart_id)).toEqual([33]);
  });
});
