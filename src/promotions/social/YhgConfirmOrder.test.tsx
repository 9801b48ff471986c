/*
 * Takes the lottery checkout through loading, address changes, submitting and paying, against a
 * dev server and controlled payment apps. The colour of the pay button is the sign of readiness:
 * red once the order may be submitted, grey otherwise. Most tests therefore open the screen with a
 * helper that waits for red, then count the requests behind each tap. Login and both payment apps
 * are set up afresh before each test, so a result set in one does not reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { issueToken, memberBook } from '../../../devserver/members';
import { withDevServer } from '../../../jest/devServer';
import { logIn } from '../../../jest/loggedIn';
import { renderScreen } from '../../../jest/renderScreen';
import { catchWarnings, warned } from '../../../jest/warnings';
import { DeviceBus } from '../../core/events';
import { runtime } from '../../core/settings';
import { alipayControl } from '../../platform/alipay/control';
import { wechatControl } from '../../platform/wechat/control';

const dev = withDevServer();
const CONFIRM = 'buy.confirm';
const QUOTE = 'buy.change_address';
const SUBMIT = 'yhg_order.submitorder_xcx@yhg';
/**
 * `gid` and `buy_num` come back joined in the posted cart_id, as '802|1'.
 */
const PARAMS = { gid: 802, buy_num: 1, if_cart: 0, pin: '', team_id: '' };

beforeEach(async () => {
  await logIn();
  wechatControl.reset();
  alipayControl.reset();
});

const payButton = () => screen.getByTestId('lottery-pay');
/**
 * The style is an array that may be nested and may hold empty entries, so it is flattened first
 * and the first entry with a background wins.
 */
const payColour = () =>
  [payButton().props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor;

/**
 * Red needs both the confirmation and the address quote, so a test that goes on from here has both
 * replies in. A test that never gets that far must render the screen itself.
 */
async function openCheckout() {
  const view = renderScreen('YhgConfirmOrder', PARAMS);
  await waitFor(() => expect(payColour()).toBe('#ff0051'));
  return view;
}

describe('YhgConfirmOrder loads', () => {
  it('posts the confirmation, shows the address, the line and the total; the quote makes it live', async () => {
    await openCheckout();
    // An exact comparison, so an added or missing field fails. The numbers of PARAMS arrive as
    // text: if_cart 0 is posted as '0'.
    expect(dev.requests(CONFIRM)[0].fields).toEqual({
      key: runtime.key,
      cart_id: '802|1',
      ifcart: '0',
      pin: '',
      is_bundling: '0',
      bl_id: '',
      suite: '',
      checked: '',
      type: '0',
    });
    // The quote follows the confirmation and carries the ids of the address shown below.
    expect(dev.requests(QUOTE)[0].fields).toMatchObject({ city_id: '440300', area_id: '440305' });
    expect(screen.getByText('张晓明 13800000001')).toBeTruthy();
    expect(screen.getByText('一分钱抽 星耀 X9 旗舰手机')).toBeTruthy();
    expect(screen.getByText('x 1')).toBeTruthy();
    // the line's price, and the total: lottery goods ship free
    expect(screen.getAllByText('￥0.01')).toHaveLength(2);
    expect(screen.getByRole('radio', { name: '支付宝', checked: true })).toBeTruthy();
  });

  it('without an address offers "添加地址"; "立即支付" stays grey and dead', async () => {
    // This member's confirmation brings no address. Logging in again replaces the token set in
    // beforeEach.
    const member = memberBook(dev.server.state).members[1];
    await logIn(issueToken(dev.server.state, member));
    const view = renderScreen('YhgConfirmOrder', PARAMS);
    fireEvent.press(await screen.findByText('添加地址'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('AddNewAddress'));
    expect(view.stack().at(-1)?.params).toEqual({ source: 'confirm' });
    act(() => view.navigation.goBack());
    expect(payColour()).toBe('#B1B1B1');
    fireEvent.press(payButton());
    // Lets pending promises finish, so a submit sent by mistake would be counted below.
    await act(async () => {});
    expect(dev.requests(SUBMIT)).toHaveLength(0);
    expect(dev.requests(QUOTE)).toHaveLength(0);
  });

  it('a picked address shows at once; an undeliverable one turns the button grey', async () => {
    await openCheckout();
    const lhasa = {
      address_id: 99,
      true_name: '王强',
      mob_phone: '1',
      city_id: 540100,
      area_id: 1,
    };
    act(() => DeviceBus.emit('updateAddress', { address_info: lhasa }));
    // Read without waiting, because the picked address shows before its quote is answered. Only
    // the grey button has to be waited for.
    expect(screen.getByText('王强 1')).toBeTruthy();
    await waitFor(() => expect(payColour()).toBe('#B1B1B1'));
  });

  it('loads again after a login and after a new address was added', async () => {
    await openCheckout();
    act(() => DeviceBus.emit('loginUpdate'));
    act(() => DeviceBus.emit('updateAddAddress'));
    // One load on opening and one for each of the two events.
    await waitFor(() => expect(dev.requests(CONFIRM)).toHaveLength(3));
  });
});

describe('YhgConfirmOrder pays', () => {
  it('submits once, pays the same pay number again after a failure, and opens the team', async () => {
    // Makes the first payment end unpaid; the 0 set further down lets the second succeed.
    wechatControl.setPayResult(-2);
    const view = await openCheckout();
    fireEvent.press(screen.getByRole('radio', { name: '微信支付' }));
    fireEvent.press(payButton());
    // Pressed again with no wait between, yet a single submit may go out.
    fireEvent.press(payButton());
    expect(await screen.findByText('还没付款成功哦~')).toBeTruthy();
    expect(dev.requests(SUBMIT)).toHaveLength(1);
    // The submit carries its values in the query, not in the posted fields. Their order is checked
    // too, since the names are compared as a list.
    const submitted = dev.requests(SUBMIT)[0].query;
    // after the path's own app, mod and add-on
    expect(Object.keys(submitted).slice(3)).toEqual([
      ...['key', 'ifcart', 'cart_id', 'address_id', 'vat_hash', 'offpay_hash'],
      ...['offpay_hash_batch', 'pay_name', 'invoice_id', 'voucher', 'pd_pay', 'password'],
      ...['fcode', 'rcb_pay', 'rpt', 'pay_message', 'dian_id', 'pin', 'team_id', 'points_pay'],
      ...['use_points', 'red', 'vred', 'spreader', 'is_bundling', 'bl_id', 'suite', 'checked'],
      ...['type', 'markgid', 'ts_red'],
    ]);
    // `pay_name` is 'online' although WeChat is chosen; the app is named only in the payment
    // request, as payment_code.
    expect(submitted).toMatchObject({
      pay_name: 'online',
      points_pay: '0',
      red: '0',
      cart_id: '802|1',
    });

    wechatControl.setPayResult(0);
    fireEvent.press(payButton());
    expect(await screen.findByText('支付成功')).toBeTruthy();
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('YhgOrderDetail'));
    // The checkout has left the stack, so going back from the order cannot return to it.
    expect(view.stackNames()).not.toContain('YhgConfirmOrder');
    // Still one: the second press paid the order that already existed instead of making another.
    expect(dev.requests(SUBMIT)).toHaveLength(1);
    const payments = dev.requests('pay.pay_weixin_app');
    // Comparing with the first number twice proves two things: exactly two payments were asked
    // for, and both used the same pay_sn.
    expect(payments.map((p) => p.fields.pay_sn)).toEqual([
      payments[0].fields.pay_sn,
      payments[0].fields.pay_sn,
    ]);
    expect(payments[0].fields).toMatchObject({ payment_code: 'weixin', order_type: 'yhg_order' });
    // The order number is made by the server, so only its prefix can be fixed here.
    expect(view.stack().at(-1)?.params).toEqual({
      yhg_id: '1',
      order_sn: expect.stringMatching(/^YHG/),
    });
  });

  it.each([
    ['a refused submit', { json: { state: 255, msg: '库存不足' } }, '订单提交失败'],
    ['a submit without an order number', { json: { state: 200, pay_sn: '1' } }, '订单号不能为空'],
  ])('%s toasts its message and pays nothing', async (_, reply, message) => {
    // The first row expects the screen's own sentence, not the server's msg. The second has a
    // pay_sn but no order number, and that alone must stop the payment.
    dev.queue({ call: SUBMIT, ...reply });
    await openCheckout();
    fireEvent.press(payButton());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(dev.requests('pay.pay_alipay_app')).toHaveLength(0);
  });

  it('a refused signing toasts datas.msg; a failed one the sentence', async () => {
    // The two queued replies answer the two presses in turn: first a refusal inside a code 200,
    // then an HTTP 500.
    dev.queue({
      call: 'pay.pay_alipay_app',
      json: { code: 200, datas: { status: 0, msg: '支付通道维护中' } },
    });
    dev.queue({ call: 'pay.pay_alipay_app', status: 500, text: 'oops' });
    await openCheckout();
    fireEvent.press(payButton());
    expect(await screen.findByText('支付通道维护中')).toBeTruthy();
    // Waits out the first attempt, so that the next press starts a new one.
    await waitFor(() => expect(screen.queryByTestId('loading-wait')).toBeNull());
    // Collecting starts just before the failing request, the one expected to log a warning.
    const warnings = catchWarnings();
    fireEvent.press(payButton());
    expect(await screen.findByText('网络错误，请稍后重试')).toBeTruthy();
    // Neither attempt got a signed order, so the payment app was not opened.
    expect(alipayControl.payments).toHaveLength(0);
    expect(warnings()).toEqual(warned('mod=pay_alipay_app (HTTP 500)'));
  });
});
