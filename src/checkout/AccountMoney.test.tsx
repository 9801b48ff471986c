import { screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { settledFor } from '../../jest/settle';
import { runtime } from '../core/settings';

const dev = withDevServer();

const CHANGES = 'usercenter.useryue';

const settle = () => settledFor(80);

beforeEach(async () => {
  await logIn();
});
afterEach(settle);

const change = (pl_desc: string, pl_points: string) => ({
  pl_desc,
  pl_points,
  pl_addtime: '2024-05-14 10:26:41',
});

async function openBalance() {
  renderStack([{ name: 'Tab' }, { name: 'AccountMoney' }]);
  await waitFor(() => expect(dev.requests(CHANGES)).toHaveLength(1));
  await settle();
}

describe('AccountMoney', () => {
  it('shows the balance and the changes: money in red with "+", money out as sent', async () => {
    await openBalance();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('6000.00');
    const rows = screen.getAllByTestId('balance-change');
    expect(rows).toHaveLength(5);
    const moneyIn = within(rows[0]).getByText('+300.00');
    expect(moneyIn).toHaveStyle({ color: '#f23030' });
    expect(within(rows[1]).getByText('-2199.00')).toHaveStyle({ color: '#6d6d6d' });
    expect(dev.requests(CHANGES)[0].query).toMatchObject({ pn: '1', page: '10' });
  });

  it('takes changes keyed by position in order', async () => {
    dev.queue({
      call: CHANGES,
      json: {
        code: 200,
        datas: { points_list: { 1: change('第二', '-1.00'), 0: change('第一', '2.00'), x: 3 } },
      },
    });
    await openBalance();
    const rows = screen.getAllByTestId('balance-change');
    expect(rows.map((row) => within(row).getAllByText(/第/)[0].props.children)).toEqual([
      '第一',
      '第二',
    ]);
  });

  it('no changes: "暂无数据"', async () => {
    dev.queue({ call: CHANGES, json: { code: 200, datas: { points_list: [] } } });
    await openBalance();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('the wallet screens without a token', () => {
  it.each([
    'AccountMoney',
    'RechargeList',
    'Recharge',
    'SelReChargeMethod',
    'TiXianList',
    'ApplyTiXian',
    'SelTXMethod',
    'AddTiXianAccount',
    'TiXianHistoryAccount',
    'TiXianDetail',
  ])('%s opens the login and asks nothing', async (name) => {
    runtime.key = '';
    // alone on the stack: what opens above it is all this asks about
    const view = renderStack([{ name }]);
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('Login'));
    expect(dev.requests().filter((r) => r.app === 'cash' || r.mod === 'useryue')).toEqual([]);
  });
});
