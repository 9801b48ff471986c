import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_TOKEN } from '../../devserver/members';
import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreenSettled } from '../../jest/renderScreen';
import { settle, until } from '../../jest/settle';
import { runtime } from '../core/settings';
import { NETWORK_FAILURE } from '../core/failures';
import { currentToast, vekToastTip } from '../core/toast';

const dev = withDevServer();
const memberCall = 'usercenter.memberInfo';
const profile = (fields: Record<string, unknown>) => ({
  call: memberCall,
  json: { code: 200, datas: { member_info: { member_id: 9, ...fields } } },
});

/** Opens the live page and lets its first member request land. */
async function openCard() {
  const view = await renderScreenSettled('BlackCardScreen');
  await until(() => dev.requests(memberCall).length === 1);
  await settle();
  return view;
}

const showsBuyer = () =>
  screen.queryByText('399元/年') !== null &&
  screen.queryByText('立即购卡') !== null &&
  screen.queryByText(/到期$/) === null;

beforeEach(async () => {
  await logIn();
  vekToastTip('-');
});

describe('BlackCardScreen', () => {
  it('shows a holder the term and the renewal, asked by POST with the token alone', async () => {
    await openCard();
    expect(screen.getByText('有效期至2027.12.31')).toBeTruthy();
    expect(screen.getByText('2027.12.31到期')).toBeTruthy();
    expect(screen.getByText('立即续费')).toBeTruthy();
    expect(screen.queryByText('399元/年')).toBeNull();
    const [asked] = dev.requests(memberCall);
    expect(asked.method).toBe('POST');
    expect(asked.fields).toEqual({ key: runtime.key });
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [2, false],
    ['yes', false],
    [undefined, false],
  ])('member_plus %j is the member state: %s', async (member_plus, isMember) => {
    dev.queue(profile({ member_plus, plus_end_time_str: '2026.1.1' }));
    await openCard();
    expect(screen.queryByText('2026.1.1到期') !== null).toBe(isMember);
    expect(showsBuyer()).toBe(!isMember);
  });

  it('a holder without an end date sees the words alone', async () => {
    dev.queue(profile({ member_plus: 1, plus_end_time_str: '' }));
    await openCard();
    expect(screen.getByText('有效期至')).toBeTruthy();
    expect(screen.getByText('到期')).toBeTruthy();
    expect(screen.getByText('立即续费')).toBeTruthy();
  });

  it('the button opens the payment with type "buyheika" alone, and the return asks again', async () => {
    const view = await openCard();
    fireEvent.press(screen.getByText('立即续费'));
    await until(() => view.stackNames().at(-1) === 'PaymentType');
    expect(view.stack().at(-1)).toEqual({ name: 'PaymentType', params: { type: 'buyheika' } });
    act(() => view.navigation.goBack());
    await until(() => dev.requests(memberCall).length === 2);
    await settle();
    expect(dev.requests(memberCall)).toHaveLength(2);
  });

  it('renews the card end to end: paid from the balance, the page shows one more year', async () => {
    const view = await openCard();
    fireEvent.press(screen.getByText('立即续费'));
    fireEvent.press(await screen.findByRole('radio', { name: /余额支付/ }));
    fireEvent.press(screen.getByTestId('pay-submit'));
    fireEvent.changeText(screen.getByLabelText('支付密码'), '123456');
    fireEvent.press(screen.getByTestId('password-submit'));
    await until(() => view.stackNames().at(-1) === 'OrderList');
    expect(dev.requests('pay.pay_new_app_predision')[0].fields).toMatchObject({
      pay_sn: '',
      order_type: 'buyheika',
    });
    act(() => view.navigation.goBack());
    expect(await screen.findByText('2028.12.31到期')).toBeTruthy();
    const wallets = dev.server.state.data.wallets as Record<string, { balance: string }>;
    expect(wallets['1'].balance).toBe('5601.00');
  });

  it('without a token asks nothing, shows the buyer state and buys through the login', async () => {
    runtime.key = '';
    const view = await renderScreenSettled('BlackCardScreen');
    await settle();
    expect(dev.requests(memberCall)).toEqual([]);
    expect(showsBuyer()).toBe(true);
    fireEvent.press(screen.getByText('立即购卡'));
    await until(() => view.stackNames().at(-1) === 'Login');
    expect(view.stack().at(-1)).toEqual({ name: 'Login', params: undefined });
  });

  it('a refusal toasts its text and opens the login once; back from it leaves the page', async () => {
    dev.queue({ call: memberCall, json: { code: 200, datas: { error: '登录已失效' } } });
    const view = await openCard();
    expect(currentToast()).toBe('登录已失效');
    expect(view.stack().at(-1)).toEqual({ name: 'Login', params: undefined });
    act(() => view.navigation.goBack());
    await until(() => view.stackNames().length === 1);
    expect(view.stackNames()).toEqual(['Tab']);
    expect(dev.requests(memberCall)).toHaveLength(1);
  });

  it('after a refusal, a new login asks again; a second refusal leaves the page', async () => {
    const refusal = { call: memberCall, json: { code: 200, datas: { error: '登录已失效' } } };
    dev.queue(refusal);
    const view = await openCard();
    dev.queue(refusal);
    runtime.key = 'another-token';
    act(() => view.navigation.goBack());
    await until(() => view.stackNames().length === 1);
    expect(view.stackNames()).toEqual(['Tab']);
    expect(dev.requests(memberCall).map((asked) => asked.fields.key)).toEqual([
      DEMO_TOKEN,
      'another-token',
    ]);
  });

  it('a failure toasts and keeps the state shown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await openCard();
    dev.queue({ call: memberCall, status: 500, text: 'down' });
    fireEvent.press(screen.getByText('立即续费'));
    await until(() => view.stackNames().at(-1) === 'PaymentType');
    act(() => view.navigation.goBack());
    await until(() => currentToast() === NETWORK_FAILURE);
    warn.mockRestore();
    expect(currentToast()).toBe(NETWORK_FAILURE);
    expect(screen.getByText('2027.12.31到期')).toBeTruthy();
  });

  it.each([['黑卡价'], ['联名卡权益'], ['支付即视为同意《会员-用户协议》']])(
    '"%s" asks for a page no room has, and nothing opens',
    async (entry) => {
      const view = await openCard();
      fireEvent.press(screen.getByText(entry));
      await settle();
      expect(view.stackNames()).toEqual(['Tab', 'BlackCardScreen']);
    },
  );

  it('the back icon goes one step back', async () => {
    const view = await openCard();
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    expect(view.stackNames()).toEqual(['Tab']);
  });
});

describe('BlackCardScree2', () => {
  it('shows its fixed texts and its own table; nothing on it acts', async () => {
    const view = await renderScreenSettled('BlackCardScree2');
    for (const text of ['有效期至.2020.3.9', '立即续费', '月度礼包', '黑卡会员日']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/^距到期/)).toHaveTextContent('距到期30天');
    expect(screen.queryByText('1200元券')).toBeNull();
    for (const text of ['月度礼包', '立即续费', '支付即视为同意《会员-用户协议》']) {
      fireEvent.press(screen.getByText(text));
    }
    await settle();
    expect(view.stackNames()).toEqual(['Tab', 'BlackCardScree2']);
    expect(dev.requests(memberCall)).toEqual([]);
  });
});

describe('WuYou', () => {
  it('congratulates on the gold card and goes back from its icon', async () => {
    const view = await renderScreenSettled('WuYou');
    for (const text of ['无忧卡', '恭喜您', '升级为无忧卡金卡会员']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    expect(view.stackNames()).toEqual(['Tab']);
  });
});
