import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { settledFor } from '../../jest/settle';
import { CountEmitter } from '../core/events';
import { StorageUtil } from '../core/StorageUtil';
import { currentToast, vekToastTip } from '../core/toast';

const dev = withDevServer();

const APPLY = 'cash.cashApply';
const ACCOUNTS = 'cash.getCashAccountList';

const applied = jest.fn();
beforeEach(async () => {
  await logIn();
  vekToastTip('');
  applied.mockClear();
  CountEmitter.addListener('updateTiXianList', applied);
});
afterEach(() => CountEmitter.removeListener('updateTiXianList', applied));

const settle = () => settledFor(80);

async function openForm(above: { name: string; params?: object }[] = []) {
  const view = renderStack([
    { name: 'Tab' },
    { name: 'TiXianList' },
    { name: 'ApplyTiXian' },
    ...above,
  ]);
  await waitFor(() => expect(dev.requests(ACCOUNTS)).toHaveLength(1));
  await settle();
  return view;
}
const typeAmount = (text: string) => fireEvent.changeText(screen.getByLabelText('本次提现'), text);
const withdraw = () => fireEvent.press(screen.getByTestId('withdraw-submit'));

describe('ApplyTiXian', () => {
  it('chooses the first saved account and withdraws once; the list hears of it', async () => {
    const view = await openForm();
    expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('¥6000.00');
    expect(within(screen.getByTestId('withdraw-account')).getByText('支付宝')).toBeTruthy();
    expect(dev.requests(ACCOUNTS)[0].query).not.toHaveProperty('currentPage');
    typeAmount('9.99');
    withdraw();
    expect(currentToast()).toBe('平台最低提现额度为10');
    typeAmount('10');
    withdraw();
    withdraw();
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'TiXianList']));
    expect(currentToast()).toBe('提现申请已提交');
    expect(dev.requests(APPLY)).toHaveLength(1);
    expect(dev.requests(APPLY)[0].fields).toEqual({ pdc_amount: '10', account_id: '1' });
    expect(applied).toHaveBeenCalledTimes(1);
  });

  it('a refused application shows its text and stays', async () => {
    dev.queue({ call: APPLY, json: { state: 255, msg: '提现功能维护中' } });
    const view = await openForm();
    typeAmount('20');
    withdraw();
    await waitFor(() => expect(currentToast()).toBe('提现功能维护中'));
    expect(view.stackNames().at(-1)).toBe('ApplyTiXian');
    expect(applied).not.toHaveBeenCalled();
  });

  it('without saved accounts only "添加提现账号" shows, and a withdrawal asks for one', async () => {
    dev.queue({
      call: ACCOUNTS,
      json: { state: 200, data: { list: [], pagination: { total: 0 } } },
    });
    await openForm();
    expect(screen.queryByTestId('withdraw-account')).toBeNull();
    typeAmount('20');
    withdraw();
    expect(currentToast()).toBe('请选择提现账号');
    expect(dev.requests(APPLY)).toHaveLength(0);
  });

  it('a choice made before the saved accounts answered stays chosen', async () => {
    const saved = { id: 1, account_type: 1, account_type_name: '支付宝', account_user: '138' };
    dev.queue({
      call: ACCOUNTS,
      delayMs: 300,
      json: { state: 200, data: { list: [saved], pagination: { total: 1 } } },
    });
    renderStack([{ name: 'Tab' }, { name: 'ApplyTiXian' }]);
    await screen.findByText('¥6000.00');
    const choice = { tixian_method: '招商银行', tixian_acount: '6225880011112222', tixian_id: 9 };
    await act(() => StorageUtil.set('seltxaccount', choice));
    act(() => CountEmitter.emit('updateSelAccount'));
    await settledFor(400);
    expect(dev.requests(ACCOUNTS)).toHaveLength(1);
    expect(within(screen.getByTestId('withdraw-account')).getByText('招商银行')).toBeTruthy();
  });
});

describe('adding and choosing accounts', () => {
  it('a bank card added in the form shows as "银行卡"; chosen from the history, by its bank', async () => {
    const view = await openForm([{ name: 'SelTXMethod' }]);
    fireEvent.press(await screen.findByText('银行卡'));
    await screen.findByTestId('AddTiXianAccount');
    fireEvent.changeText(screen.getByLabelText('姓名'), '王小明');
    fireEvent.changeText(screen.getByLabelText('账号'), '6225880011112222');
    fireEvent.press(screen.getByTestId('account-submit'));
    expect(currentToast()).toBe('请填写完整信息');
    fireEvent.changeText(screen.getByLabelText('银行名称'), '招商银行');
    fireEvent.press(screen.getByTestId('account-submit'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('ApplyTiXian'));
    expect(currentToast()).toBe('添加成功');
    const row = within(screen.getByTestId('withdraw-account'));
    expect(row.getByText('银行卡')).toBeTruthy();
    expect(row.getByText('6225880011112222')).toBeTruthy();
    expect(dev.requests('cash.addCashAccount')[0].fields).toEqual({
      ac_name: '王小明',
      ac_account: '6225880011112222',
      ac_type: '2',
      ac_bank_name: '招商银行',
    });
    const stored = JSON.parse((await AsyncStorage.getItem('seltxaccount')) ?? '') as object;
    expect(stored).toMatchObject({ tixian_method: '银行卡', tixian_acount: '6225880011112222' });

    fireEvent.press(screen.getByTestId('withdraw-account'));
    const bank = await screen.findByText('招商银行');
    fireEvent.press(bank);
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('ApplyTiXian'));
    expect(within(screen.getByTestId('withdraw-account')).getByText('招商银行')).toBeTruthy();
  });

  it('no account types: "平台没有开启提现方式，请稍后提现"', async () => {
    dev.queue({ call: 'cash.getCashTypeList', json: { state: 255, msg: '' } });
    renderStack([{ name: 'Tab' }, { name: 'SelTXMethod' }]);
    expect(await screen.findByText('平台没有开启提现方式，请稍后提现')).toBeTruthy();
  });
});
