import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_TOKEN } from '../../devserver/members';
import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { settledFor } from '../../jest/settle';
import { dialogControl } from '../platform/dialog';
import { wechatControl } from '../platform/wechat';

const dev = withDevServer();

// the running sample help-pay of the order list, with two friends' payments
const RUNNING = '240514000000009002';
const DETAIL = 'help_pay.helpPayDetail';

beforeEach(async () => {
  await logIn();
  wechatControl.reset();
  dialogControl.steer();
});

afterEach(() => dialogControl.release());

const detail = (order_info: object, fields: object = {}) => ({
  code: 0,
  msg: '',
  data: {
    order_info: {
      help_state: 1,
      hp_expired_time: Math.floor(Date.now() / 1000) + 3600,
      ...order_info,
    },
    order_goods: [],
    help_info: [],
    ...fields,
  },
});

async function openDetail(params: object) {
  const view = renderStack([{ name: 'Tab' }, { name: 'Confirmation', params }]);
  await waitFor(() => expect(dev.requests(DETAIL)).toHaveLength(1));
  await screen.findByTestId('help-pay-amount');
  return view;
}

describe('Confirmation', () => {
  it('after a submission: "发起帮付成功", the countdown and only "发送给微信好友"', async () => {
    await openDetail({ pay_sn: RUNNING, is_from_confirm: true });
    expect(screen.getByText('发起帮付成功')).toBeTruthy();
    expect(screen.getByText('倒计时有效：')).toBeTruthy();
    expect(screen.getByTestId('countdown-clock')).toBeTruthy();
    expect(screen.getByText('剩余帮付金额')).toBeTruthy();
    expect(screen.getByTestId('help-pay-amount')).toHaveTextContent('¥5148.50');
    expect(screen.getByText('发送给微信好友')).toBeTruthy();
    expect(screen.queryByText('任性直接支付')).toBeNull();
    // the friends' payments with their names masked
    expect(screen.getByText('张**')).toBeTruthy();
    expect(screen.getByText('欧**明')).toBeTruthy();
    expect(dev.requests(DETAIL)[0].query).toMatchObject({ key: DEMO_TOKEN, pay_sn: RUNNING });
  });

  it('from a list: "任性直接支付" pays the remainder as given and opens the cashier above', async () => {
    dev.queue({ call: DETAIL, json: detail({ lave_pay_amount: '12.34' }) });
    const view = await openDetail({ pay_sn: RUNNING });
    expect(screen.getByText('帮付详情')).toBeTruthy();
    expect(screen.getByText('发给好友帮忙')).toBeTruthy();
    expect(screen.queryByTestId('help-info')).toBeNull();
    dev.queue({
      call: 'help_pay.helpPay',
      json: { code: 0, data: { pay_sn: '7600', order_type: 'help_pay' } },
    });
    fireEvent.press(screen.getByText('任性直接支付'));
    fireEvent.press(screen.getByText('任性直接支付'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('PaymentType'));
    expect(view.stack().at(-1)?.params).toEqual({ order_sn: '7600', order_type: 'help_pay' });
    expect(dev.requests('help_pay.helpPay').map((r) => r.fields)).toEqual([
      { key: DEMO_TOKEN, pay_sn: RUNNING, pay_amount: '12.34', is_redirect_pay: '1' },
    ]);
  });

  it('a running help-pay whose expiry had passed shows no countdown but the running buttons', async () => {
    dev.queue({ call: DETAIL, json: detail({ hp_expired_time: 1000, lave_pay_amount: 3 }) });
    await openDetail({ pay_sn: RUNNING });
    expect(screen.queryByTestId('countdown-clock')).toBeNull();
    expect(screen.queryByText('代付订单已创建成功，发给好友帮你付款吧～')).toBeNull();
    expect(screen.getByText('剩余帮付金额')).toBeTruthy();
    expect(screen.getByTestId('help-pay-amount')).toHaveTextContent('¥3.00');
    expect(screen.getByText('任性直接支付')).toBeTruthy();
  });

  it.each([
    [3, '您的好友已帮你完成订单，快感谢他们！'],
    [2, '您的订单帮付时间到期，已失效，好友帮付的金额已原路退还给你的好友！'],
  ])(
    'state %s shows the paid amount and "再来一单", which opens the home tab',
    async (help_state, text) => {
      dev.queue({ call: DETAIL, json: detail({ help_state, order_paid_amount: '0.05' }) });
      const view = await openDetail({ pay_sn: RUNNING });
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('已帮付金额')).toBeTruthy();
      expect(screen.getByTestId('help-pay-amount')).toHaveTextContent('¥0.05');
      fireEvent.press(screen.getByText('再来一单'));
      await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
    },
  );

  it('shares the mini-program page with WeChat, and asks to install it without', async () => {
    await openDetail({ pay_sn: RUNNING, is_from_confirm: true });
    fireEvent.press(screen.getByText('发送给微信好友'));
    await waitFor(() => expect(dialogControl.open).toHaveLength(1));
    expect(dialogControl.open[0]).toMatchObject({ title: '温馨提示', message: '请先安装微信' });
    dialogControl.press('确定');
    wechatControl.setInstalled(true);
    fireEvent.press(screen.getByText('发送给微信好友'));
    await waitFor(() => expect(wechatControl.miniPrograms).toHaveLength(1));
    expect(wechatControl.miniPrograms[0]).toEqual({
      userName: '',
      miniProgramType: 0,
      path: `addons/pages/woonpayShare/woonpayShare?pay_sn=${RUNNING}`,
    });
  });

  it('a refused detail keeps the opening state', async () => {
    dev.queue({ call: DETAIL, json: { code: 1, msg: '帮付订单不存在' } });
    renderStack([{ name: 'Confirmation', params: { pay_sn: 'x' } }]);
    await waitFor(() => expect(dev.requests(DETAIL)).toHaveLength(1));
    await settledFor(50);
    expect(screen.getByText('剩余帮付金额')).toBeTruthy();
    expect(screen.queryByTestId('help-pay-amount')).toBeNull();
    expect(screen.queryByTestId('countdown-clock')).toBeNull();
  });
});
