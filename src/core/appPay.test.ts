import { DEMO_TOKEN } from '../../devserver/members';
import { SEEDED_PAY_SN } from '../../devserver/payRegistry';
import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { catchWarnings, warned } from '../../jest/warnings';
import { Alipay, alipayControl } from '../platform/alipay';
import { WeChat, wechatControl } from '../platform/wechat';
import { payInApp } from './appPay';
import { NETWORK_FAILURE } from './failures';
import { RequestData } from './RequestData';
import { AppVekDomain } from './settings';
import { currentToast } from './toast';

const dev = withDevServer();

beforeEach(async () => {
  await logIn();
  wechatControl.reset();
  alipayControl.reset();
});

describe('payInApp', () => {
  it('posts exactly the WeChat fields and hands the signed values over renamed, untouched', async () => {
    wechatControl.setPayResult(0);
    expect(await payInApp({ code: 'weixin', pay_sn: SEEDED_PAY_SN })).toBe('paid');
    const [sent] = dev.requests('pay.pay_weixin_app');
    expect(sent.method).toBe('POST');
    expect(sent.fields).toEqual({ payment_code: 'weixin', key: DEMO_TOKEN, pay_sn: SEEDED_PAY_SN });
    expect(wechatControl.payments).toHaveLength(1);
    const handed = wechatControl.payments[0];
    expect(handed.prepayId).toBe(`wx_dev_${SEEDED_PAY_SN}`);
    expect(Object.keys(handed).sort()).toEqual(
      ['nonceStr', 'package', 'partnerId', 'prepayId', 'sign', 'timeStamp'].sort(),
    );
  });

  it('sends order_type only when the caller passes one', async () => {
    wechatControl.setPayResult(0);
    await payInApp({ code: 'weixin', pay_sn: SEEDED_PAY_SN, order_type: '' });
    expect(dev.requests('pay.pay_weixin_app')[0].fields.order_type).toBe('');
  });

  it('adds the instalment fields to Alipay only for the instalment entry', async () => {
    alipayControl.setPayResult('9000');
    await payInApp({ code: 'alipay', pay_sn: SEEDED_PAY_SN });
    await payInApp({ code: 'alipay', pay_sn: SEEDED_PAY_SN, hb_fq_num: 12 });
    const [plain, credit] = dev.requests('pay.pay_alipay_app').map((r) => r.fields);
    expect(plain).toEqual({ payment_code: 'alipay', key: DEMO_TOKEN, pay_sn: SEEDED_PAY_SN });
    expect(credit).toMatchObject({ is_ant_credit: '1', hb_fq_num: '12' });
    // the order string reaches the SDK as the server signed it
    expect(alipayControl.payments[1]).toContain(encodeURIComponent('"hb_fq_num":"12"'));
    expect(alipayControl.payments[0]).not.toContain('hb_fq_num');
  });

  it.each([
    ['weixin', 0, 'paid'],
    ['weixin', -1, 'unpaid'],
    ['weixin', -2, 'unpaid'],
    ['alipay', '9000', 'paid'],
    ['alipay', '8000', 'unpaid'],
    ['alipay', '4000', 'unpaid'],
    ['alipay', '6001', 'unpaid'],
  ] as const)('%s answering %s is %s', async (code, answer, outcome) => {
    if (code === 'weixin') wechatControl.setPayResult(answer as number);
    else alipayControl.setPayResult(answer as string);
    expect(await payInApp({ code, pay_sn: SEEDED_PAY_SN })).toBe(outcome);
  });

  it('an SDK that is not in the build is a failed payment', async () => {
    expect(await payInApp({ code: 'weixin', pay_sn: SEEDED_PAY_SN })).toBe('unpaid');
    expect(await payInApp({ code: 'alipay', pay_sn: SEEDED_PAY_SN })).toBe('unpaid');
  });

  it.each([
    ['status 0', { code: 200, datas: { status: 0, msg: '该支付单已支付' } }, '该支付单已支付'],
    ['status "0"', { code: 200, datas: { status: '0', msg: '支付单不存在' } }, '支付单不存在'],
    ['datas.error', { code: 200, datas: { error: '请登录' } }, '请登录'],
    ['no result', { code: 200, datas: { status: 1, msg: '签名失败' } }, '签名失败'],
    [
      'a result lacking a value',
      { code: 200, datas: { status: 1, result: { sign: 'x' } } },
      NETWORK_FAILURE,
    ],
    ['datas.error an object', { code: 200, datas: { error: { reason: 1 } } }, NETWORK_FAILURE],
  ])('a reply with %s is a refusal with its text and no SDK call', async (_, json, text) => {
    wechatControl.setPayResult(0);
    dev.queue({ call: 'pay.pay_weixin_app', json });
    expect(await payInApp({ code: 'weixin', pay_sn: SEEDED_PAY_SN })).toBe('refused');
    expect(currentToast()).toBe(text);
    expect(wechatControl.payments).toHaveLength(0);
  });

  it('a failed request answers "failed" after telling the caller it has answered', async () => {
    dev.queue({ call: 'pay.pay_alipay_app', status: 502, text: '<html>Bad gateway</html>' });
    const warnings = catchWarnings();
    const answered = jest.fn();
    expect(await payInApp({ code: 'alipay', pay_sn: SEEDED_PAY_SN }, answered)).toBe('failed');
    expect(answered).toHaveBeenCalledTimes(1);
    expect(alipayControl.payments).toHaveLength(0);
    expect(warnings()).toEqual(warned('mod=pay_alipay_app (HTTP 502)'));
  });
});

describe('payInApp where the build has no payment app', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([['weixin', WeChat] as const, ['alipay', Alipay] as const])(
    '%s is refused with "请在App中支付", before any request and whatever the SDK would say',
    async (code, service) => {
      jest.spyOn(service, 'isPayAvailable').mockReturnValue(false);
      wechatControl.setPayResult(0);
      alipayControl.setPayResult('9000');
      const answered = jest.fn();
      expect(await payInApp({ code, pay_sn: SEEDED_PAY_SN }, answered)).toBe('refused');
      expect(currentToast()).toBe('请在App中支付');
      expect(answered).toHaveBeenCalledTimes(1);
      expect(dev.requests(`pay.pay_${code}_app`)).toEqual([]);
    },
  );
});

describe('the development server pay numbers', () => {
  it.each([
    ['an empty number', '', '支付单号不能为空'],
    ['an unknown number', '760000000000009999', '支付单不存在'],
  ])('refuses %s', async (_, pay_sn, msg) => {
    wechatControl.setPayResult(0);
    expect(await payInApp({ code: 'weixin', pay_sn })).toBe('refused');
    expect(currentToast()).toBe(msg);
  });

  it("refuses another member's number", async () => {
    await logIn('not-a-member-token');
    expect(await payInApp({ code: 'alipay', pay_sn: SEEDED_PAY_SN })).toBe('refused');
  });

  it('the sandbox settles a number once; a paid number is refused', async () => {
    wechatControl.setPayResult(0);
    await payInApp({ code: 'weixin', pay_sn: SEEDED_PAY_SN });
    const settled = await RequestData.postVekData(
      `${AppVekDomain}paysandbox/weixin`,
      wechatControl.payments[0],
    );
    expect(settled).toEqual({ ok: true, pay_sn: SEEDED_PAY_SN });
    expect(await payInApp({ code: 'weixin', pay_sn: SEEDED_PAY_SN })).toBe('refused');
    expect(currentToast()).toBe('该支付单已支付，请勿重复支付');
  });

  it('a payment without a number that names the black card pays a fresh number for a year of it', async () => {
    wechatControl.setPayResult(0);
    expect(await payInApp({ code: 'weixin', pay_sn: '', order_type: 'buyheika' })).toBe('paid');
    const settled = await RequestData.postVekData(
      `${AppVekDomain}paysandbox/weixin`,
      wechatControl.payments[0],
    );
    expect(settled).toMatchObject({ ok: true, pay_sn: expect.stringMatching(/^7600\d{14}$/) });
    const profile = await RequestData.postVekData(
      `${AppVekDomain}cmobile/index.php?app=usercenter&mod=memberInfo`,
      { key: DEMO_TOKEN },
    );
    // the first sample member's card ran until 2027.12.31
    expect(profile).toMatchObject({
      datas: { member_info: { member_plus: 1, plus_end_time_str: '2028.12.31' } },
    });
  });

  it('the sandbox takes only parameters this server signed', async () => {
    alipayControl.setPayResult('9000');
    await payInApp({ code: 'alipay', pay_sn: SEEDED_PAY_SN });
    const forged = alipayControl.payments[0].replace('1299.00', '0.01');
    const reply = await RequestData.postVekData(`${AppVekDomain}paysandbox/alipay`, {
      orderString: forged,
    });
    expect(reply).toMatchObject({ ok: false });
    const genuine = await RequestData.postVekData(`${AppVekDomain}paysandbox/alipay`, {
      orderString: alipayControl.payments[0],
    });
    expect(genuine).toEqual({ ok: true, pay_sn: SEEDED_PAY_SN });
  });
});
