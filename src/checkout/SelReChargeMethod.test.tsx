/*
 * Drives the recharge method screen in a rendered stack and checks how many orders are created,
 * which number is paid and which screens remain. `wechatControl` and `alipayControl` set the
 * result each payment app reports, and `reloads` counts the `updateRechargeList` events, which are
 * expected after a successful payment only. `openMethods` stacks four screens so that closing one
 * and closing two leave different stacks. Queued replies are used up in order, so each must be
 * queued before the step that asks for it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_TOKEN } from '../../devserver/members';
import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { settledFor } from '../../jest/settle';
import { CountEmitter } from '../core/events';
import { currentToast, vekToastTip } from '../core/toast';
import { Alipay, alipayControl } from '../platform/alipay';
import { WeChat, wechatControl } from '../platform/wechat';

const dev = withDevServer();

const CREATE = 'cash.rechargeAction';
const WECHAT = 'pay.pay_weixin_app';
const ALIPAY = 'pay.pay_alipay_app';

/**
 * Shared by all tests, so its count is cleared before each one.
 */
const reloads = jest.fn();
beforeEach(async () => {
  await logIn();
  // Replaces the toast left by the previous test, which `currentToast` could otherwise report as
  // the result of this one.
  vekToastTip('');
  wechatControl.reset();
  alipayControl.reset();
  reloads.mockClear();
  CountEmitter.addListener('updateRechargeList', reloads);
});
// Needs the same function that was added; a fresh arrow would leave the old listener attached.
afterEach(() => CountEmitter.removeListener('updateRechargeList', reloads));

const settle = () => settledFor(80);

/** The methods above the amount screen above the records, once they have loaded. */
async function openMethods(params: object) {
  const view = renderStack([
    { name: 'Tab' },
    { name: 'RechargeList' },
    { name: 'Recharge' },
    { name: 'SelReChargeMethod', params },
  ]);
  // Waits for the WeChat row, so a list without it cannot be opened through this helper.
  await screen.findByText('微信支付');
  await settle();
  return view;
}
const tap = (name: string) => fireEvent.press(screen.getByText(name));

describe('SelReChargeMethod', () => {
  it('where the build has no payment app, each row says "请在App中支付" and a tap creates nothing', async () => {
    // Replaced before rendering, because the rows already show the notice when they are drawn, not
    // only after a tap.
    const spies = [WeChat, Alipay].map((service) =>
      jest.spyOn(service, 'isPayAvailable').mockReturnValue(false),
    );
    const view = await openMethods({ pdr_amount: '50' });
    expect(screen.getAllByText('请在App中支付')).toHaveLength(2);
    tap('微信支付');
    expect(currentToast()).toBe('请在App中支付');
    await settle();
    expect(dev.requests(CREATE)).toEqual([]);
    expect(view.stackNames().at(-1)).toBe('SelReChargeMethod');
    // Undone here so that the later tests find both payment apps available again.
    spies.forEach((spy) => spy.mockRestore());
  });

  it('a new recharge is created once, paid by WeChat with its number alone, and closes two screens', async () => {
    const view = await openMethods({ pdr_amount: '50' });
    wechatControl.setPayResult(0);
    tap('微信支付');
    // The second tap arrives while the first is still creating the order and has to be dropped.
    tap('微信支付');
    // The amount 50 is above 0, so both the method screen and the amount screen beneath it close.
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'RechargeList']));
    expect(dev.requests(CREATE)).toHaveLength(1);
    expect(dev.requests(CREATE)[0].fields).toEqual({ pdr_amount: '50' });
    const [paid] = dev.requests(WECHAT);
    expect(dev.requests(WECHAT)).toHaveLength(1);
    // Compares the full set of field names, so an amount slipping into the payment request would
    // fail the test.
    expect(Object.keys(paid.fields).sort()).toEqual(['key', 'pay_sn', 'payment_code']);
    expect(paid.fields).toMatchObject({ payment_code: 'weixin', key: DEMO_TOKEN });
    expect(paid.fields.pay_sn).toMatch(/^\d{18}$/);
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('a refused creation asks again at the next tap; one without a number pays nothing', async () => {
    // The first reply is refused outright. The second has state 200 but an empty number, which
    // counts as refused as well, so neither leaves an order to pay.
    dev.queue({ call: CREATE, json: { state: 255, msg: '请输入正确的充值金额' } });
    dev.queue({ call: CREATE, json: { state: 200, msg: '充值失败', data: { pdr_sn: '' } } });
    await openMethods({ pdr_amount: '50' });
    tap('支付宝');
    await waitFor(() => expect(currentToast()).toBe('请输入正确的充值金额'));
    tap('支付宝');
    await waitFor(() => expect(currentToast()).toBe('充值失败'));
    expect(dev.requests(CREATE)).toHaveLength(2);
    expect(dev.requests(ALIPAY)).toHaveLength(0);
  });

  it('after a refused payment the other method pays the same number, without a second order', async () => {
    // Code 200 with status '0' is still a refusal: the screen stays open, which is what lets the
    // other method be tried.
    dev.queue({
      call: WECHAT,
      json: { code: 200, datas: { status: '0', msg: '微信支付暂不可用' } },
    });
    const view = await openMethods({ pdr_amount: '50' });
    tap('微信支付');
    await waitFor(() => expect(currentToast()).toBe('微信支付暂不可用'));
    // A result that does not count as paid: the screens close with a failure toast, but the
    // records are not reloaded.
    alipayControl.setPayResult('6001');
    tap('支付宝');
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'RechargeList']));
    expect(currentToast()).toBe('支付失败');
    expect(dev.requests(CREATE)).toHaveLength(1);
    // Equal numbers show that the second method paid the order the first attempt had created.
    expect(dev.requests(ALIPAY)[0].fields.pay_sn).toBe(dev.requests(WECHAT)[0].fields.pay_sn);
    expect(reloads).not.toHaveBeenCalled();
  });

  it('an existing number is paid at once, and only this screen closes', async () => {
    // With no amount in the route only one screen closes, so 'Recharge' stays on top.
    const view = await openMethods({ pdr_sn: '760000000000000001' });
    wechatControl.setPayResult(0);
    tap('微信支付');
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'RechargeList', 'Recharge']));
    expect(dev.requests(CREATE)).toHaveLength(0);
    expect(dev.requests(WECHAT)[0].fields.pay_sn).toBe('760000000000000001');
  });

  it('only WeChat and Alipay start anything', async () => {
    // The state is the text '200' here and a number in other tests; both are accepted. The
    // 'offline' row is drawn, but tapping it does nothing.
    dev.queue({
      call: 'common.getPaymentList',
      json: {
        state: '200',
        data: [
          { payment_code: 'weixin', payment_name: '微信支付' },
          { payment_code: 'offline', payment_name: '货到付款' },
        ],
      },
    });
    await openMethods({ pdr_amount: '50' });
    tap('货到付款');
    await settle();
    expect(dev.requests(CREATE)).toHaveLength(0);
    expect(dev.requests().filter((r) => r.call.startsWith('pay.'))).toHaveLength(0);
  });

  it('an empty list: "平台没有开启充值方式，请稍后充值"', async () => {
    dev.queue({ call: 'common.getPaymentList', json: { state: 200, data: [] } });
    // Rendered directly because `openMethods` would wait for a WeChat row that never comes.
    renderStack([{ name: 'Tab' }, { name: 'SelReChargeMethod', params: { pdr_amount: '50' } }]);
    expect(await screen.findByText('平台没有开启充值方式，请稍后充值')).toBeTruthy();
    expect(dev.requests('common.getPaymentList')[0].query).toMatchObject({
      paytype: 'predeposit',
      client: 'app',
    });
  });
});
