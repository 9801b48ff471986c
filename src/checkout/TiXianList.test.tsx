import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { settledFor } from '../../jest/settle';
import { CountEmitter } from '../core/events';
import { NETWORK_FAILURE } from '../core/failures';
import { currentToast, vekToastTip } from '../core/toast';

const dev = withDevServer();

const APPLIES = 'cash.getCashApplyLogList';
const DETAIL = 'cash.getCashApplyLogInfo';

beforeEach(async () => {
  await logIn();
  vekToastTip('');
});

const settle = () => settledFor(80);
afterEach(settle);

describe('TiXianList', () => {
  it('shows the balance and the applications; each opens its detail; a new one reloads', async () => {
    const view = renderStack([{ name: 'Tab' }, { name: 'TiXianList' }]);
    await waitFor(() => expect(screen.getAllByTestId('cash-apply-row')).toHaveLength(3));
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('6000.00');
    const [waiting, failed] = screen.getAllByTestId('cash-apply-row');
    expect(within(waiting).getByText('提现金额：300')).toBeTruthy();
    expect(within(waiting).getByText('等待处理')).toHaveStyle({ color: '#F1951C' });
    expect(within(failed).getByText('提现失败')).toHaveStyle({ color: '#F82E5A' });
    act(() => CountEmitter.emit('updateTiXianList'));
    await waitFor(() => expect(dev.requests(APPLIES)).toHaveLength(2));
    expect(dev.requests('usercenter.getMyAvailable')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('cash-apply-row')[1]);
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('TiXianDetail'));
    expect(await screen.findByText('收款账号与姓名不符')).toBeTruthy();
  });
});

const record = (pdc_payment_state: number) => ({
  pdc_id: 4,
  pdc_sn: '830000000000000004',
  pdc_amount: '50.00',
  pdc_bank_name: '支付宝',
  pdc_bank_no: '13800000001',
  pdc_bank_user: '王小明',
  pdc_add_time_str: '2024-05-14 10:26:41',
  pdc_payment_time_str: '2024-05-15 09:00:00',
  pdc_payment_state,
  pdc_payment_state_desc: '状态',
  pdc_refuse_desc: '账号有误',
});

describe('TiXianDetail', () => {
  it.each([
    [-1, false, true],
    [1, true, false],
    [0, false, false],
  ])('state %s: "处理时间：" %s, "失败原因：" %s', async (state, isPaidOut, isFailed) => {
    dev.queue({ call: DETAIL, json: { state: '200', data: record(state) } });
    renderStack([{ name: 'Tab' }, { name: 'TiXianDetail', params: { id: 4 } }]);
    expect(await screen.findByText('830000000000000004')).toBeTruthy();
    expect(screen.getByText('50')).toBeTruthy();
    expect(screen.queryByText('处理时间：') !== null).toBe(isPaidOut);
    expect(screen.queryByText('失败原因：') !== null).toBe(isFailed);
    expect(dev.requests(DETAIL)[0].query.id).toBe('4');
  });

  it('a refusal shows its text', async () => {
    renderStack([{ name: 'Tab' }, { name: 'TiXianDetail', params: { id: 999 } }]);
    await waitFor(() => expect(currentToast()).toBe('提现记录不存在'));
  });

  it.each([
    ['only in datas.error', { state: 200, datas: { error: '请先登录' } }, '请先登录'],
    ['without data', { state: 200 }, NETWORK_FAILURE],
  ])('a reply %s says so in words a shopper reads', async (_, json, toast) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    dev.queue({ call: DETAIL, json });
    renderStack([{ name: 'Tab' }, { name: 'TiXianDetail', params: { id: 4 } }]);
    await waitFor(() => expect(currentToast()).toBe(toast));
    warn.mockRestore();
    expect(screen.queryByText('830000000000000004')).toBeNull();
  });

  it('a failed request shows the no-network view under the header, whose back works', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    dev.queue({ call: DETAIL, status: 500, text: 'down' });
    const view = renderStack([{ name: 'Tab' }, { name: 'TiXianDetail', params: { id: 4 } }]);
    expect(await screen.findByText('网络不给力，点击刷新重试')).toBeTruthy();
    expect(screen.queryByTestId('loading-wait')).toBeNull();
    warn.mockRestore();
    fireEvent.press(screen.getByText('刷 新'));
    expect(await screen.findByText('申请单号：')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
  });
});
