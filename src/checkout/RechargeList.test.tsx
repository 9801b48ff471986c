import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { settledFor } from '../../jest/settle';
import { CountEmitter } from '../core/events';
import { currentToast, vekToastTip } from '../core/toast';

const dev = withDevServer();

const LIST = 'cash.rechargeLogList';

beforeEach(async () => {
  await logIn();
  vekToastTip('');
});

const settle = () => settledFor(80);
afterEach(settle);

const record = (pdr_id: number, pdr_payment_state = 0) => ({
  pdr_id,
  pdr_sn: `82000000000000${String(pdr_id).padStart(4, '0')}`,
  pdr_amount: '100.00',
  pdr_payment_name: '微信支付',
  pdr_payment_state,
  pdr_add_time_str: '2024-05-14 10:26:41',
  pdr_payment_time_str: '2024-05-14 10:27:02',
});
const page = (list: object[], total: number, state: number | string = 200) => ({
  state,
  msg: '',
  data: { list, pagination: { current: 1, total } },
});
const reachEnd = () => {
  const list = screen.getByTestId('paged-list');
  fireEvent(list, 'contentSizeChange', 375, 2000);
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
};
const pagesAsked = () => dev.requests(LIST).map((r) => r.query.currentPage);

async function openList() {
  const view = renderStack([{ name: 'Tab' }, { name: 'RechargeList' }]);
  await waitFor(() => expect(dev.requests(LIST)).toHaveLength(1));
  await settle();
  return view;
}

describe('RechargeList', () => {
  it('shows the balance and the records: unpaid ones with their buttons, paid ones as paid', async () => {
    await openList();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('6000.00');
    const [unpaid, paid] = screen.getAllByTestId('recharge-row');
    expect(within(unpaid).getByText('充值金额：200')).toBeTruthy();
    expect(within(unpaid).getByText('删除')).toBeTruthy();
    expect(within(paid).getByText('状态：已支付')).toBeTruthy();
    expect(within(paid).queryByText('删除')).toBeNull();
    expect(dev.requests(LIST)[0].query).toMatchObject({ currentPage: '1', pageSize: '10' });
  });

  it.each([
    [10, ['1']],
    [11, ['1', '2']],
  ])('a total of %s asks pages %j, then stops', async (total, asked) => {
    const rows = Array.from({ length: 10 }, (_, at) => record(at + 1));
    dev.queue({ call: LIST, json: page(rows, total, '200') });
    dev.queue({ call: LIST, json: page([record(11)], total) });
    await openList();
    expect(screen.getAllByTestId('recharge-row')).toHaveLength(10);
    reachEnd();
    await settle();
    reachEnd();
    await settle();
    expect(pagesAsked()).toEqual(asked);
  });

  it('"删除" removes the row at once and keeps the paging; a refusal shows its text', async () => {
    const rows = Array.from({ length: 10 }, (_, at) => record(at + 1));
    dev.queue({ call: LIST, json: page(rows, 11) });
    dev.queue({ call: 'cash.delRechargeLog', json: { state: 255, msg: '充值记录不存在' } });
    dev.queue({ call: 'cash.delRechargeLog', json: { state: 200, msg: '' } });
    await openList();
    const first = () => within(screen.getAllByTestId('recharge-row')[0]);
    fireEvent.press(first().getByText('删除'));
    await waitFor(() => expect(currentToast()).toBe('充值记录不存在'));
    expect(screen.getAllByTestId('recharge-row')).toHaveLength(10);
    fireEvent.press(first().getByText('删除'));
    await waitFor(() => expect(currentToast()).toBe('删除成功'));
    expect(screen.getAllByTestId('recharge-row')).toHaveLength(9);
    expect(dev.requests('cash.delRechargeLog')[1].fields).toEqual({ id: '1' });
    reachEnd();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
  });

  it('a double tap on "删除" deletes one record, while it is open and once the next slid up', async () => {
    dev.queue({ call: LIST, json: page([record(9), record(8)], 2) });
    const deleted = { call: 'cash.delRechargeLog', json: { state: 200, msg: '删除成功' } };
    dev.queue(deleted);
    dev.queue(deleted);
    await openList();
    const firstDelete = () =>
      fireEvent.press(within(screen.getAllByTestId('recharge-row')[0]).getByText('删除'));
    firstDelete();
    firstDelete();
    await waitFor(() => expect(currentToast()).toBe('删除成功'));
    expect(screen.getAllByTestId('recharge-row')).toHaveLength(1);
    firstDelete();
    await settle();
    expect(dev.requests('cash.delRechargeLog').map((r) => r.fields.id)).toEqual(['9']);
    expect(screen.getByText(`充值单号：${record(8).pdr_sn}`)).toBeTruthy();
  });

  it('"充值" on an unpaid row pays its number; updateRechargeList reloads from page 1', async () => {
    dev.queue({ call: LIST, json: page([record(5)], 1) });
    const view = await openList();
    fireEvent.press(within(screen.getByTestId('recharge-row')).getByText('充值'));
    await waitFor(() => expect(view.stack().at(-1)?.name).toBe('SelReChargeMethod'));
    expect(view.stack().at(-1)?.params).toEqual({ pdr_sn: record(5).pdr_sn });
    act(() => CountEmitter.emit('updateRechargeList'));
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '1']));
  });

  it('an empty or refused first page says "您还没有充值记录"', async () => {
    dev.queue({ call: LIST, json: { state: 255, msg: '请登录' } });
    await openList();
    expect(screen.getByText('您还没有充值记录')).toBeTruthy();
  });
});

describe('Recharge', () => {
  it('asks for an amount, then opens the methods with it as typed', async () => {
    const view = renderStack([{ name: 'Tab' }, { name: 'Recharge' }]);
    fireEvent.press(await screen.findByTestId('recharge-next'));
    expect(currentToast()).toBe('请输入充值金额');
    fireEvent.changeText(screen.getByLabelText('充值金额'), '50.5');
    fireEvent.press(screen.getByTestId('recharge-next'));
    await waitFor(() => expect(view.stack().at(-1)?.name).toBe('SelReChargeMethod'));
    expect(view.stack().at(-1)?.params).toEqual({ pdr_amount: '50.5' });
  });
});
