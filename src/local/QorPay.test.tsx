/*
 * Tests the cashier and the summary after it, from the countdown and the choice of a method to the
 * request and the screen the user ends on. Both run in a navigation stack against the development
 * server, with the WeChat and Alipay SDKs replaced by controls whose result a test can set. A test
 * queues its replies first, then opens the cashier, then pays. What counts as paid is checked in
 * several places at once: the stack, the toast, the "orderlist" event and the server's own state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { localOrderBook } from '../../devserver/localOrderStore';
import { walletOf } from '../../devserver/walletStore';
import { recordDeviceEvents } from '../../jest/deviceEvents';
import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack, settled } from '../../jest/renderScreen';
import { until, useRequestSafeFakeTimers } from '../../jest/settle';
import { currentToast } from '../core/toast';
import { alipayControl } from '../platform/alipay';
import { wechatControl } from '../platform/wechat';

const dev = withDevServer();

const CONFIRM = 'order.pay_confirm@qor';
const PAY = 'order.pay@qor';

/**
 * The event tells the order lists to reload. It is expected exactly once after a payment and not
 * at all after a failed one.
 */
const events = recordDeviceEvents('orderlist');

beforeEach(async () => {
  // the location stand-in and the failures the cashier only reports write warnings
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The cashier's requests carry the token, so the login has to be finished before any test
  // renders.
  await logIn();
  // The controls are shared by the tests, so a result set in one must not decide the payment in
  // the next.
  wechatControl.reset();
  alipayControl.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The pay number of the first member's unpaid sample order with an hour and more to pay. */
const unpaidPaySn = () => localOrderBook(dev.server.state).byMember['1'][0].pay_sn;

/**
 * The default number is worked out at each call, from the server's state at that time. The two
 * screens beneath the cashier let a test tell the ways out apart: a failed payment ends on Tab,
 * while a successful one keeps the store below the summary.
 */
async function openCashier(pay_sn = unpaidPaySn()) {
  const view = renderStack([
    { name: 'Tab' },
    { name: 'QorStore', params: { vid: 1 } },
    { name: 'QorPay', params: { pay_sn } },
  ]);
  await waitFor(() => expect(dev.requests(CONFIRM)).toHaveLength(1));
  await settled();
  return view;
}

/**
 * Builds the cashier's reply. The given data is spread over the defaults, so { surplus_time:
 * undefined } really takes the 900 seconds away. The balance and the methods lie beside data, not
 * in it, and therefore have parameters of their own.
 */
function confirmReply(
  data: Record<string, unknown>,
  balance: unknown = '6000.00',
  methods?: unknown,
) {
  return {
    call: CONFIRM,
    json: {
      status: 200,
      data: { store_name: '优品数码同城店', order_amount: '59.70', surplus_time: 900, ...data },
      member_info: { available_predeposit: balance },
      paymentlist: {
        data: methods ?? [
          { payment_code: 'predeposit', payment_name: '余额支付' },
          { payment_code: 'weixin', payment_name: '微信支付' },
        ],
      },
    },
  };
}

/**
 * Found by its id because its text changes each second and can be empty.
 */
const pill = () => screen.getByTestId('qor-pay-countdown');
/**
 * Matches a part of the name, since the label of a method may hold more than its name, such as the
 * balance.
 */
const method = (name: string) => screen.getByRole('radio', { name: new RegExp(name) });
const payNow = () => fireEvent.press(screen.getByTestId('qor-pay-submit'));

describe('QorPay', () => {
  it('asks the order and counts its time down from the first tick, hours uncapped', async () => {
    useRequestSafeFakeTimers();
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds. The full time must be seen before the
    // first second is taken off.
    dev.queue(confirmReply({ surplus_time: 3725 }));
    await openCashier('7600000000000001');
    expect(dev.requests(CONFIRM)[0].path).toMatch(
      /&vek_addons=qor&key=dev-token-13800000001&pay_sn=7600000000000001&client=app$/,
    );
    await until(() => screen.queryByText('剩余支付时间 01:02:05') !== null);
    act(() => jest.advanceTimersByTime(1000));
    expect(pill()).toHaveTextContent('剩余支付时间 01:02:04');
    expect(screen.getByText('优品数码同城店')).toBeTruthy();
    expect(screen.getByText('立即支付￥59.70')).toBeTruthy();
  });

  it('ends at "超时已取消" and stops; paying then says the order is void', async () => {
    useRequestSafeFakeTimers();
    dev.queue(confirmReply({ surplus_time: 2 }));
    await openCashier();
    await until(() => screen.queryByText('剩余支付时间 00:00:02') !== null);
    act(() => jest.advanceTimersByTime(1000));
    expect(pill()).toHaveTextContent('剩余支付时间 00:00:01');
    // the counter is 0 while the last second shows
    payNow();
    expect(currentToast()).toBe('订单已失效');
    // One more second ends the countdown, and the three after it must change nothing, which shows
    // that it does not run on below zero.
    act(() => jest.advanceTimersByTime(1000));
    expect(pill()).toHaveTextContent('超时已取消');
    act(() => jest.advanceTimersByTime(3000));
    expect(pill()).toHaveTextContent('超时已取消');
  });

  // 360000 seconds are exactly 100 hours, which must neither wrap into days nor be cut to two
  // digits. The other rows give no usable time: the pill stays empty and paying is refused as
  // void.
  it.each([
    ['100 hours', { surplus_time: 360000 }, '剩余支付时间 100:00:00'],
    ['0', { surplus_time: 0 }, ''],
    ['none', { surplus_time: undefined }, ''],
    ['"abc"', { surplus_time: 'abc' }, ''],
  ])('a time left of %s shows %j', async (_, data, text) => {
    dev.queue(confirmReply(data));
    await openCashier();
    expect(pill()).toHaveTextContent(text);
    if (!text) {
      payNow();
      expect(currentToast()).toBe('订单已失效');
    }
  });

  it('a balance short of the amount is grey, "余额不足", and a tap does not choose it', async () => {
    // Compared as text, '99.5' would be greater than '100.00', so this pair also shows that the
    // amounts are compared as numbers.
    dev.queue(
      confirmReply({ order_amount: '100.00' }, '99.5', [
        { payment_code: 'weixin', payment_name: '微信支付' },
        { payment_code: 'predeposit', payment_name: '余额支付' },
      ]),
    );
    await openCashier();
    expect(screen.getByText('余额不足 可用余额￥99.5')).toBeTruthy();
    expect(screen.getByText('余额支付')).toHaveStyle({ color: '#bbb' });
    fireEvent.press(method('余额支付'));
    // WeChat is first in the list and must still be the chosen method after the tap on the
    // balance.
    expect(method('微信支付')).toBeChecked();
    expect(method('余额支付')).not.toBeChecked();
  });

  it('pays from the balance with the password in the form, whole; success leads to the summary', async () => {
    const view = await openCashier();
    payNow();
    const input = await screen.findByPlaceholderText('支付密码');
    // An & or a # put into a form without encoding would cut the password short, so the server has
    // to receive all five characters.
    fireEvent.changeText(input, 'a&b#1');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('Tab'));
    expect(currentToast()).toBe('支付失败');
    const [wrong] = dev.requests(PAY);
    expect(wrong.method).toBe('POST');
    // The password belongs in the body of the POST and must not appear in the address.
    expect(wrong.path).not.toContain('password');
    expect(wrong.fields).toEqual({
      key: 'dev-token-13800000001',
      pay_sn: unpaidPaySn(),
      pay_type: 'predeposit',
      password: 'a&b#1',
    });
    expect(events).toEqual([]);

    // The refused payment has left the cashier, so the second attempt starts from a newly opened
    // one.
    const again = await openCashier();
    payNow();
    fireEvent.changeText(await screen.findByPlaceholderText('支付密码'), '123456');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(again.stackNames().at(-1)).toBe('QorPaySuccess'));
    // The summary takes the cashier's place, so going back from it leads to the store and not to a
    // paid order's cashier.
    expect(again.stackNames()).toEqual(['Tab', 'QorStore', 'QorPaySuccess']);
    expect(currentToast()).toBe('支付成功');
    expect(events).toEqual(['orderlist']);
    // Read from the server, so this proves the payment itself and not only its display: the order
    // moved to state 20 and the balance changed.
    expect(localOrderBook(dev.server.state).byMember['1'][0].order_state).toBe(20);
    expect(walletOf(dev.server.state, '1').balance).not.toBe('6000.00');
  });

  it('clears the typed password when the sheet closes', async () => {
    await openCashier();
    payNow();
    fireEvent.changeText(await screen.findByPlaceholderText('支付密码'), '999');
    fireEvent.press(within(screen.getByTestId('qor-password-sheet')).getByLabelText('返回'));
    payNow();
    // The field is looked up again because the sheet was closed and reopened, and the old element
    // would still hold the old text.
    expect((await screen.findByPlaceholderText('支付密码')).props.value).toBe('');
  });

  it("pays through WeChat at the address the server names; only the SDK's success pays", async () => {
    wechatControl.setPayResult(0);
    const view = await openCashier();
    fireEvent.press(method('微信支付'));
    payNow();
    // A second tap while the first payment is under way must not ask again, which the counts of
    // one below confirm.
    payNow();
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('QorPaySuccess'));
    const asked = dev.requests(PAY);
    expect(asked).toHaveLength(1);
    // This method is asked by GET, unlike the balance, whose password needs a body.
    expect(asked[0].method).toBe('GET');
    expect(asked[0].path).toMatch(
      new RegExp(`&key=dev-token-13800000001&pay_sn=${unpaidPaySn()}&pay_type=weixin&client=app$`),
    );
    // The signing request follows the answer to the first one, and the SDK is called once with
    // what it returns.
    expect(dev.requests('pay.pay_weixin_app')).toHaveLength(1);
    expect(wechatControl.payments).toHaveLength(1);
    expect(events).toEqual(['orderlist']);
  });

  // Each row gives a name, the signing reply, the first reply, the expected toast and whether the
  // cashier is left. Null for a reply means the server's own answer, and null for the toast means
  // that it must not change.
  it.each([
    ['the SDK fails', null, null, '支付失败', true],
    [
      'the signing is refused',
      { datas: { status: 0, msg: '订单已关闭' } },
      null,
      '订单已关闭',
      false,
    ],
    ['no 300', null, { status: 200 }, null, false],
    [
      'an address off the mall',
      null,
      { status: 300, url: 'https://pay.example.com/sign' },
      null,
      false,
    ],
  ])('when %s', async (_, signing, first, toast, leaves) => {
    // Set for each row, but it matters only in the first, where the payment gets as far as the
    // SDK.
    wechatControl.setPayResult(-1);
    if (signing) dev.queue({ call: 'pay.pay_weixin_app', json: { code: 200, ...signing } });
    if (first) dev.queue({ call: PAY, json: first });
    const view = await openCashier();
    fireEvent.press(method('微信支付'));
    // Taken just before paying, so that the rows without a toast can be compared with whatever was
    // showing.
    const before = currentToast();
    payNow();
    await waitFor(() => expect(dev.requests(PAY)).toHaveLength(1));
    await settled();
    if (leaves) await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
    else expect(view.stackNames().at(-1)).toBe('QorPay');
    expect(currentToast()).toBe(toast ?? before);
    // However the payment ended, the loading cover has to be gone, or the cashier could not be
    // used again.
    expect(screen.queryByText('提交中...')).toBeNull();
    // When the first reply is not a 300 with an address on the mall, the payment must stop before
    // anything is signed.
    if (first) expect(dev.requests('pay.pay_weixin_app')).toHaveLength(0);
  });

  it('reads a broken reply without a crash: no methods, an amount that is an object', async () => {
    dev.queue({
      call: CONFIRM,
      json: { status: 200, data: { order_amount: { v: 1 } }, paymentlist: { data: null } },
    });
    await openCashier();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // An amount that is an object is shown as nothing after the currency sign instead of as
    // "[object Object]".
    expect(screen.getByText('立即支付￥')).toBeTruthy();
  });
});

describe('QorPaySuccess', () => {
  it('shows "--" until the summary is in; "完成" starts the edition again on its home tab', async () => {
    const pay_sn = localOrderBook(dev.server.state).byMember['1'][2].pay_sn;
    // The delay holds the reply back long enough for the placeholders to be seen on the first
    // render.
    dev.queue({
      call: 'order.pay_ok@qor',
      json: {
        status: 200,
        data: {
          order_amount: '59.70',
          dian_id: '优品数码同城店',
          add_time: '2024-03-07 14:30:00',
          payment_name: '余额支付',
          order_sn: '260000000009001',
        },
      },
      delayMs: 200,
    });
    const view = renderStack([
      { name: 'Tab' },
      { name: 'VekQorTab' },
      { name: 'QorStore', params: { vid: 1 } },
      { name: 'QorPaySuccess', params: { pay_sn } },
    ]);
    // Texts are matched whole, so the amount's "￥--" is not among these four and is checked
    // separately.
    expect(screen.getAllByText('--')).toHaveLength(4);
    expect(screen.getByText('￥--')).toBeTruthy();
    expect(await screen.findByText('260000000009001')).toBeTruthy();
    expect(screen.getByText('￥59.70')).toBeTruthy();
    expect(dev.requests('order.pay_ok@qor')[0].query).toMatchObject({ pay_sn });
    // The word appears twice on the screen. This test presses the second one and the next test the
    // first, so both are covered.
    fireEvent.press(screen.getAllByText('完成')[1]);
    // A new VekQorTab is put on top in place of the summary, and the older one further down stays
    // as it was.
    await waitFor(() =>
      expect(view.stackNames()).toEqual(['Tab', 'VekQorTab', 'QorStore', 'VekQorTab']),
    );
    const top = view.rootState().routes.at(-1)!;
    // A nested navigator may not have written its state yet. No state then counts as the home tab,
    // the one it starts on.
    expect(top.state?.routes?.[top.state.index ?? 0]?.name ?? 'QorHome').toBe('QorHome');
  });

  it('keeps "--" after a refusal, and "完成" still works', async () => {
    dev.queue({ call: 'order.pay_ok@qor', json: { status: 400, msg: '未查询到支付结果' } });
    const view = renderStack([{ name: 'Tab' }, { name: 'QorPaySuccess', params: { pay_sn: '1' } }]);
    await waitFor(() => expect(dev.requests('order.pay_ok@qor')).toHaveLength(1));
    await settled();
    // A refused summary must neither replace the placeholders nor keep the user from leaving.
    expect(screen.getAllByText('--')).toHaveLength(4);
    fireEvent.press(screen.getAllByText('完成')[0]);
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'VekQorTab']));
  });
});
