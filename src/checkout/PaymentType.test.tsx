import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_TOKEN } from '../../devserver/members';
import { SEEDED_PAY_SN } from '../../devserver/payRegistry';
import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { currentToast, vekToastTip } from '../core/toast';
import { Alipay, alipayControl } from '../platform/alipay';
import { WeChat, wechatControl } from '../platform/wechat';

const dev = withDevServer();

// these tests follow where the cashier goes, not what the order list then loads
jest.mock('../orders/OrderList', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { OrderList: () => <View testID="OrderList" /> };
});

const ALIPAY = 'pay.pay_alipay_app';
const BALANCE = 'pay.pay_new_app_predision';

beforeEach(async () => {
  await logIn();
  vekToastTip('');
  wechatControl.reset();
  alipayControl.reset();
});

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The cashier of the seeded pay number (1299.00) above the main tabs, once it has loaded. */
async function openCashier(params: object = { order_sn: SEEDED_PAY_SN }) {
  const view = renderStack([
    { name: 'Tab' },
    { name: 'CompanyEdit' },
    { name: 'PaymentType', params },
  ]);
  await screen.findByText('确 定');
  await waitFor(() => expect(dev.requests('usercenter.getMyAvailable')).toHaveLength(1));
  await wait(50);
  return view;
}

const row = (name: RegExp) => screen.getByRole('radio', { name });
const submit = () => fireEvent.press(screen.getByTestId('pay-submit'));
const top = (view: ReturnType<typeof renderStack>) => view.stack().at(-1);

describe('PaymentType methods', () => {
  it('shows WeChat, Alipay, its instalments and the balance; "确 定" at once pays plain Alipay', async () => {
    await openCashier();
    expect(
      screen.getAllByRole('radio').map((entry) => entry.props.accessibilityLabel ?? ''),
    ).toHaveLength(4);
    for (const [at, name] of ['微信支付', '支付宝', '花呗分期', '余额支付'].entries()) {
      expect(within(screen.getAllByRole('radio')[at]).getByText(name)).toBeTruthy();
    }
    expect(dev.requests('common.getPaymentList')[0].query).toMatchObject({
      key: DEMO_TOKEN,
      paytype: 'product_buy',
      client: 'app',
      order_type: '',
    });
    alipayControl.setPayResult('6001');
    submit();
    await waitFor(() => expect(dev.requests(ALIPAY)).toHaveLength(1));
    expect(dev.requests(ALIPAY)[0].fields).toEqual({
      payment_code: 'alipay',
      key: DEMO_TOKEN,
      pay_sn: SEEDED_PAY_SN,
      order_type: '',
    });
  });

  it('"花呗分期" with its 6-period box sends the instalment fields with the order type', async () => {
    await openCashier({ order_sn: SEEDED_PAY_SN, order_type: 'help_pay' });
    fireEvent.press(row(/花呗分期/));
    // the figures of the amount: 1299.00 over 6 periods
    fireEvent.press(screen.getByRole('radio', { name: /x6期/ }));
    expect(screen.getByText('总手续费：￥58.46')).toBeTruthy();
    alipayControl.setPayResult('9000');
    submit();
    await waitFor(() => expect(dev.requests(ALIPAY)).toHaveLength(1));
    expect(dev.requests(ALIPAY)[0].fields).toMatchObject({
      pay_sn: SEEDED_PAY_SN,
      order_type: 'help_pay',
      is_ant_credit: '1',
      hb_fq_num: '6',
    });
  });

  it.each([
    ['an empty list', { state: 200, data: [] }],
    ['a refused list', { state: 255, msg: '请登录' }],
  ])('%s shows "平台还未开启支付方式，请稍后支付" and no "确 定"', async (_, json) => {
    dev.queue({ call: 'common.getPaymentList', json });
    renderStack([{ name: 'PaymentType', params: { order_sn: SEEDED_PAY_SN } }]);
    expect(await screen.findByText('平台还未开启支付方式，请稍后支付')).toBeTruthy();
    expect(screen.queryByText('确 定')).toBeNull();
    await wait(50);
  });

  it('a balance chosen before the amount arrived is dropped once the amount shows it short', async () => {
    dev.queue({
      call: 'usercenter.getMyAvailable',
      json: { code: 200, datas: { predepoit: '10.00' } },
    });
    // the amount (1299.00) arrives last
    dev.queue({
      call: 'userorder.getOrderInfoByOrderSn',
      json: { code: 200, datas: { order_info: { order_amount: '1299.00' } } },
      delayMs: 400,
    });
    renderStack([{ name: 'Tab' }, { name: 'PaymentType', params: { order_sn: SEEDED_PAY_SN } }]);
    fireEvent.press(await screen.findByRole('radio', { name: /余额支付/ }));
    expect(row(/余额支付/)).toBeChecked();
    expect(await screen.findByText('余额不足，可用余额10.00')).toBeTruthy();
    expect(row(/^支付宝$/)).toBeChecked();
    alipayControl.setPayResult('6001');
    submit();
    expect(screen.queryByText('支付密码：')).toBeNull();
    await waitFor(() => expect(dev.requests(ALIPAY)).toHaveLength(1));
  });

  it.each([
    ['99.99', false],
    ['100', true],
  ])('a balance of %s for an amount of 100 can be chosen: %s', async (balance, enough) => {
    dev.queue({
      call: 'usercenter.getMyAvailable',
      json: { code: 200, datas: { predepoit: balance } },
    });
    dev.queue({
      call: 'userorder.getOrderInfoByOrderSn',
      json: { code: 200, datas: { order_info: { order_amount: '100.00' } } },
    });
    await openCashier();
    if (!enough) {
      expect(screen.getByText(`余额不足，可用余额${balance}`)).toBeTruthy();
      fireEvent.press(screen.getAllByRole('radio')[3]);
      expect(row(/^支付宝$/)).toBeChecked();
      return;
    }
    fireEvent.press(row(/余额支付/));
    expect(row(/余额支付/)).toBeChecked();
    submit();
    expect(screen.getByText('支付密码：')).toBeTruthy();
  });
});

describe('PaymentType where the build has no payment app', () => {
  afterEach(() => jest.restoreAllMocks());

  it('WeChat Pay, Alipay and the instalments say "请在App中支付", can\'t be chosen or paid', async () => {
    jest.spyOn(WeChat, 'isPayAvailable').mockReturnValue(false);
    jest.spyOn(Alipay, 'isPayAvailable').mockReturnValue(false);
    await openCashier();
    for (const name of [/微信支付/, /^支付宝/, /花呗分期/]) {
      expect(within(row(name)).getByText('请在App中支付')).toBeTruthy();
      expect(row(name)).toBeDisabled();
      fireEvent.press(row(name));
      expect(row(name)).not.toBeChecked();
    }
    expect(within(row(/余额支付/)).queryByText('请在App中支付')).toBeNull();
    submit();
    expect(currentToast()).toBe('请在App中支付');
    await wait(30);
    expect(dev.requests(ALIPAY)).toEqual([]);
  });
});

describe('PaymentType balance payment', () => {
  const openSheet = async (params?: object) => {
    const view = await openCashier(params);
    fireEvent.press(row(/余额支付/));
    submit();
    return view;
  };
  const typePassword = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('支付密码'), text);
  const sheetSubmit = () => fireEvent.press(screen.getByTestId('password-submit'));

  it('nothing typed: "请输入密码" and nothing sent; the password goes with the closed sheet', async () => {
    await openSheet();
    sheetSubmit();
    expect(currentToast()).toBe('请输入密码');
    typePassword('654321');
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByText('支付密码：')).toBeNull();
    submit();
    expect(screen.getByLabelText('支付密码').props.value).toBe('');
    await wait(30);
    expect(dev.requests(BALANCE)).toHaveLength(0);
  });

  it('a wrong password is refused and the sheet stays; the right one pays once and opens the orders', async () => {
    const view = await openSheet({ order_sn: SEEDED_PAY_SN, isZhuli: true });
    typePassword('000000');
    sheetSubmit();
    await waitFor(() => expect(currentToast()).toBe('支付密码错误'));
    expect(screen.getByText('支付密码：')).toBeTruthy();
    typePassword('123456');
    sheetSubmit();
    sheetSubmit();
    await waitFor(() => expect(top(view)?.name).toBe('OrderList'));
    expect(currentToast()).toBe('支付成功');
    expect(view.stackNames()).toEqual(['Tab', 'CompanyEdit', 'OrderList']);
    const [, paid] = dev.requests(BALANCE);
    expect(dev.requests(BALANCE)).toHaveLength(2);
    expect(paid.fields).toEqual({
      key: DEMO_TOKEN,
      pay_sn: SEEDED_PAY_SN,
      pd_pay: '1',
      password: '123456',
      rcb_pay: '0',
      payment_code: 'predeposit',
    });
    expect(paid.path).not.toContain('123456');
    const wallets = dev.server.state.data.wallets as Record<string, { balance: string }>;
    expect(wallets['1'].balance).toBe('4701.00');
  });
});

describe('PaymentType app payments', () => {
  it('paid opens the orders in its place; a double tap pays once', async () => {
    const view = await openCashier();
    wechatControl.setPayResult(0);
    fireEvent.press(row(/微信支付/));
    submit();
    submit();
    await waitFor(() => expect(top(view)?.name).toBe('OrderList'));
    expect(view.stackNames()).toEqual(['Tab', 'CompanyEdit', 'OrderList']);
    expect(dev.requests('pay.pay_weixin_app')).toHaveLength(1);
  });

  it('the black card asks no amount, names the card to the server and, paid, returns to the top', async () => {
    const card = await openCashier({ type: 'buyheika' });
    expect(dev.requests('userorder.getOrderInfoByOrderSn')).toHaveLength(0);
    alipayControl.setPayResult('9000');
    submit();
    await waitFor(() => expect(card.stackNames()).toEqual(['Tab']));
    expect(dev.requests(ALIPAY)[0].fields).toMatchObject({ pay_sn: '', order_type: 'buyheika' });
    expect(alipayControl.payments[0]).toContain('399.00');
  });

  it.each([
    ['ZlgShare', 'from the boost-buy page', { isZhuli: true }],
    ['Tab', 'from elsewhere', {}],
  ])('a cancel opens %s %s, after "支付失败"', async (route, _, extra) => {
    const view = await openCashier({ order_sn: SEEDED_PAY_SN, ...extra });
    alipayControl.setPayResult('6001');
    submit();
    await waitFor(() => expect(top(view)?.name).toBe(route));
    expect(currentToast()).toBe('支付失败');
    if (route === 'ZlgShare') expect(top(view)?.params).toEqual({ pay_sn: SEEDED_PAY_SN });
  });

  it('with tag "order" back returns to the top of the stack', async () => {
    const view = await openCashier({ order_sn: SEEDED_PAY_SN, tag: 'order' });
    fireEvent.press(within(screen.getByTestId('PaymentType')).getByLabelText('返回'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
  });
});
