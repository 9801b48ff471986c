/*
 * Takes the payment screen through listing the methods, choosing one and paying, with the server,
 * the wallet apps and the dialogs all steered by the test. The stack of screens tells the outcomes
 * apart: success replaces the payment with the order list, a failed payment falls back to the main
 * tabs, and a refused or broken request leaves the screen where it is. Wallet results and balances
 * must be set before the step that uses them.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_TOKEN } from '../../../devserver/members';
import { walletOf } from '../../../devserver/walletStore';
import { withDevServer } from '../../../jest/devServer';
import { logIn } from '../../../jest/loggedIn';
import { renderStack, settled } from '../../../jest/renderScreen';
import { catchWarnings, warned } from '../../../jest/warnings';
import { DeviceBus } from '../../core/events';
import { NETWORK_FAILURE } from '../../core/failures';
import { currentToast, vekToastTip } from '../../core/toast';
import { alipayControl } from '../../platform/alipay';
import { dialogControl } from '../../platform/dialog';
import { wechatControl } from '../../platform/wechat';

const dev = withDevServer();

// a busy machine answers the screens' requests slowly
configure({ asyncUtilTimeout: 4000 });

// sample orders of member 1 that owe their deposit: a presale one of 350.00, a ladder one of 100.00
const PRESALE_SN = '5100000000003002';
const LADDER_SN = '5200000000003028';

/**
 * Methods are asked for when the screen loads, and the payment itself is sent through the second
 * call. These are the presale paths; ladder orders use their own pair.
 */
const METHODS = 'buy.payment@presale';
const TOPAY = 'buy.topay@presale';

// Besides logging in, this clears the last toast and the wallet apps' answers, so no result set by
// one test decides the next.
beforeEach(async () => {
  await logIn();
  vekToastTip('');
  dialogControl.steer();
  alipayControl.reset();
  wechatControl.reset();
});

afterEach(() => dialogControl.release());

/** The payment above the main tabs and the screen that opened it, once both loads have landed. */
async function openPay(params: object = { order_sn: PRESALE_SN, p: '350.00', type: 'presale' }) {
  // Two screens lie below the payment, so leaving it by one step and falling back to the tabs give
  // different stacks.
  const view = renderStack([
    { name: 'Tab' },
    { name: 'CompanyEdit' },
    { name: 'PreSalePay', params },
  ]);
  // the first screen of a file waits for its room to load
  await waitFor(() => expect(dev.requests('usercenter.getMyAvailable')).toHaveLength(1), {
    timeout: 4000,
  });
  await settled();
  return view;
}

const rows = () => screen.queryAllByRole('radio');
/**
 * The name is matched as a part of the row's label, which may hold more than the method's name.
 */
const rowOf = (name: string) => screen.getByRole('radio', { name: new RegExp(name) });
/**
 * Presses the screen's own button; the dialog's button of the same name goes through
 * dialogControl.
 */
const confirm = () => fireEvent.press(screen.getByText('确定'));
/**
 * False both for a row that isn't checked and for one that isn't there.
 */
const isChosen = (name: string) =>
  screen.queryByRole('radio', { name: new RegExp(name), checked: true }) !== null;
/**
 * In the order in which the rows are expected, the balance last.
 */
const NAMES = ['支付宝支付', '微信支付', '余额支付'];

describe('PreSalePay methods', () => {
  it('lists alipay, weixin and the balance last, alipay chosen, each with the amount', async () => {
    await openPay();
    expect(dev.requests(METHODS)[0].query).toMatchObject({
      key: DEMO_TOKEN,
      order_sn: PRESALE_SN,
      client_type: 'app',
    });
    // Turns each row into the method name found inside it, so one comparison covers the count and
    // the order.
    expect(rows().map((row) => NAMES.find((name) => within(row).queryByText(name)))).toEqual(NAMES);
    expect(screen.getAllByText('商品总额: ￥350.00')).toHaveLength(3);
    expect(isChosen('支付宝支付')).toBe(true);
    fireEvent.press(rowOf('微信支付'));
    expect(isChosen('微信支付')).toBe(true);
  });

  // An equal balance is enough, one cent more is not, and an amount that isn't a number counts as
  // short. Pressing a short balance row changes nothing: alipay stays chosen.
  it.each([
    ['350.00', false],
    ['350.01', true],
    ['三百五', true],
  ])('an amount of %s against a balance of 350.00 is short: %p', async (p, short) => {
    // Set before the screen opens, because the balance is loaded while it mounts.
    walletOf(dev.server.state, '1').balance = '350.00';
    await openPay({ order_sn: PRESALE_SN, p, type: 'presale' });
    const shortText = screen.queryByText(/余额不足，当前可用余额350.00/);
    fireEvent.press(rowOf('余额支付'));
    if (short) {
      expect(shortText).toBeTruthy();
      expect(isChosen('支付宝支付')).toBe(true);
    } else {
      expect(shortText).toBeNull();
      expect(isChosen('余额支付')).toBe(true);
    }
  });

  // Here there is no other method to fall back on, so the short balance is chosen anyway and the
  // server has the last word. Cancelling the dialog sends nothing, and the next press on the
  // button asks again.
  it('with only the balance listed chooses it even when short, and asks before paying', async () => {
    walletOf(dev.server.state, '1').balance = '10.00';
    const balanceOnly = [{ payment_code: 'predeposit', payment_name: '余额支付' }];
    dev.queue({ call: METHODS, json: { status: 200, data: { payment: balanceOnly } } });
    const view = await openPay();
    expect(screen.getByText(/余额不足/)).toBeTruthy();
    confirm();
    expect(dialogControl.open[0]).toMatchObject({ title: '提示', message: '确认使用余额支付' });
    act(() => dialogControl.press('取消'));
    expect(dev.requests(TOPAY)).toHaveLength(0);
    confirm();
    act(() => dialogControl.press('确定'));
    // the server refuses a balance that can't pay: the failure road
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
    // The exact comparison also rules out extra fields in the payment request.
    expect(dev.requests(TOPAY)[0].fields).toEqual({
      key: DEMO_TOKEN,
      order_sn: PRESALE_SN,
      payment: 'predeposit',
      client: 'app',
    });
    expect(currentToast()).toBe('支付失败');
  });

  // From a list of null, a record and the number 7 a single row remains. When the connection
  // returns, the text 'none' in place of a list empties the rows, which leaves nothing to pay
  // with.
  it('lists only the records of the method list and sends nothing without any', async () => {
    const list = [null, { payment_code: 'weixin', payment_name: '微信支付' }, 7];
    dev.queue({ call: METHODS, json: { status: 200, data: { payment: list } } });
    await openPay();
    expect(rows().length).toBe(1);
    dev.queue({ call: METHODS, json: { status: 200, data: { payment: 'none' } } });
    act(() => DeviceBus.emit('updateNetWork'));
    await waitFor(() => expect(rows().length).toBe(0), { timeout: 3000 });
    // The reconnect repeats both loads, not just the one for the methods.
    expect(dev.requests('usercenter.getMyAvailable')).toHaveLength(2);
    confirm();
    // A short real wait, so that a payment request sent by mistake would be on record before the
    // count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(dev.requests(TOPAY)).toHaveLength(0);
  });

  // The refusal hits the very first load, so the rows that are kept are none.
  it('toasts a refused method list and keeps the rows', async () => {
    dev.queue({ call: METHODS, json: { status: 255, msg: '订单已关闭' } });
    await openPay();
    await waitFor(() => expect(currentToast()).toBe('订单已关闭'));
    expect(rows().length).toBe(0);
  });
});

describe('PreSalePay paying', () => {
  it('pays by balance after "确认使用余额支付" and replaces itself with the presale orders', async () => {
    const view = await openPay();
    fireEvent.press(rowOf('余额支付'));
    confirm();
    act(() => dialogControl.press('确定'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'CompanyEdit', 'PreSaleOrder']));
    expect(currentToast()).toBe('支付成功');
    // 350.00 has been taken from a starting balance of 6000.00.
    expect(walletOf(dev.server.state, '1').balance).toBe('5650.00');
  });

  // An order opened without a type is treated as a ladder one, so both sets of params must use the
  // same calls and end on the same list.
  it.each([
    [{ order_sn: LADDER_SN, p: '100.00', type: 'pin_ladder' }],
    [{ order_sn: LADDER_SN, p: '100.00' }],
  ])(
    'pays a ladder order through the ladder paths and lands on its orders (%j)',
    async (params) => {
      const view = await openPay(params);
      expect(dev.requests('buy_ladder.payment@pin_ladder')).toHaveLength(1);
      fireEvent.press(rowOf('余额支付'));
      confirm();
      act(() => dialogControl.press('确定'));
      await waitFor(() =>
        expect(view.stackNames()).toEqual(['Tab', 'CompanyEdit', 'PinLadderOrder']),
      );
      expect(dev.requests('buy_ladder.topay@pin_ladder')).toHaveLength(1);
    },
  );

  // Alipay answers with text and weixin with a number. Just '9000' and 0 count as paid; the other
  // answers listed here end on the main tabs.
  it.each([
    ['alipay', '支付宝支付', '9000', 'paid'],
    ['alipay', '支付宝支付', '8000', 'failed'],
    ['alipay', '支付宝支付', '6001', 'failed'],
    ['weixin', '微信支付', 0, 'paid'],
    ['weixin', '微信支付', -2, 'failed'],
  ] as const)('%s answering %p online: %s', async (code, name, answer, outcome) => {
    if (code === 'alipay') alipayControl.setPayResult(answer as string);
    else wechatControl.setPayResult(answer as number);
    const view = await openPay();
    fireEvent.press(rowOf(name));
    confirm();
    // Checked without waiting, since the overlay has to be up as soon as the button is pressed.
    expect(screen.getByText('提交中...')).toBeTruthy();
    // Online methods need a further call, named after the method, before the wallet app is asked.
    const signing = code === 'alipay' ? 'pay.pay_alipay_app' : 'pay.pay_weixin_app';
    await waitFor(() => expect(dev.requests(signing)).toHaveLength(1));
    expect(dev.requests(signing)[0].method).toBe('GET');
    expect(dev.requests(signing)[0].query).toMatchObject({ payment_code: code, key: DEMO_TOKEN });
    if (outcome === 'paid') {
      await waitFor(() =>
        expect(view.stackNames()).toEqual(['Tab', 'CompanyEdit', 'PreSaleOrder']),
      );
      expect(currentToast()).toBe('支付成功');
    } else {
      await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
      expect(currentToast()).toBe('支付失败');
    }
    expect(screen.queryByText('提交中...')).toBeNull();
  });

  it('asks the signing call of url_param in its order, encoded; a refused one stays with its text', async () => {
    // The third parameter holds an ampersand and an equals sign, which would break the query apart
    // if they weren't encoded. It must arrive as a%26b%3Dc, after app and mod.
    dev.queue({
      call: TOPAY,
      json: { status: 300, url_param: { app: 'pay', mod: 'pay_alipay_app', note: 'a&b=c' } },
    });
    dev.queue({ call: 'pay.pay_alipay_app', json: { datas: { status: 0, msg: '订单已过期' } } });
    // The wallet is set to succeed, so if the refusal were ignored the test would end on the order
    // list. The empty list of payments shows that the wallet wasn't opened.
    alipayControl.setPayResult('9000');
    const view = await openPay();
    confirm();
    await waitFor(() => expect(currentToast()).toBe('订单已过期'));
    const [signing] = dev.requests('pay.pay_alipay_app');
    expect(signing.path).toMatch(/\/index\.php\?app=pay&mod=pay_alipay_app&note=a%26b%3Dc$/);
    expect(alipayControl.payments).toHaveLength(0);
    expect(screen.queryByText('提交中...')).toBeNull();
    expect(view.stackNames()).toEqual(['Tab', 'CompanyEdit', 'PreSalePay']);
  });

  // Status 300 leads on to the signing call for an online method that comes with url_param. With
  // the balance, or without url_param, it's handled like an unknown status: the server's message
  // is shown, or "支付失败" when it gives none.
  it.each([
    ['an unknown status', { status: 400, msg: '订单状态异常' }, 'weixin', '订单状态异常'],
    ['an unknown status without a message', { status: 'x' }, 'weixin', '支付失败'],
    [
      '300 for the balance',
      { status: 300, msg: '', url_param: { a: 1 } },
      'predeposit',
      '支付失败',
    ],
    ['300 without url_param', { status: 300, msg: '请稍后再试' }, 'weixin', '请稍后再试'],
  ])('%s closes the overlay, toasts and stays', async (_, json, code, toast) => {
    dev.queue({ call: TOPAY, json });
    const view = await openPay();
    fireEvent.press(rowOf(code === 'weixin' ? '微信支付' : '余额支付'));
    confirm();
    // The balance asks for consent first, so its request isn't sent until the dialog is answered.
    if (code === 'predeposit') act(() => dialogControl.press('确定'));
    await waitFor(() => expect(currentToast()).toBe(toast));
    expect(screen.queryByText('提交中...')).toBeNull();
    expect(view.stackNames()).toEqual(['Tab', 'CompanyEdit', 'PreSalePay']);
    expect(dev.requests('pay.pay_weixin_app')).toHaveLength(0);
  });

  it('a failed payment request closes the overlay with the network sentence; taps wait for it', async () => {
    // The delay keeps the first request open while the other two taps happen; without it they
    // might come after the answer and prove nothing.
    dev.queue({ call: TOPAY, delayMs: 200, status: 502, text: '<html>Bad gateway</html>' });
    const view = await openPay();
    const warnings = catchWarnings();
    for (let tap = 0; tap < 3; tap += 1) confirm();
    await waitFor(() => expect(currentToast()).toBe(NETWORK_FAILURE));
    // Three taps, one request: a payment under way blocks further ones.
    expect(dev.requests(TOPAY)).toHaveLength(1);
    expect(screen.queryByText('提交中...')).toBeNull();
    expect(view.stackNames()).toEqual(['Tab', 'CompanyEdit', 'PreSalePay']);
    // The failure must be logged once, naming the call and the HTTP status.
    expect(warnings()).toEqual(warned('mod=topay&vek_addons=presale (HTTP 502)'));
  });
});
