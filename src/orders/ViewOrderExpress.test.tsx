import { act, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen } from '../../jest/renderScreen';
import { runtime } from '../core/settings';

const dev = withDevServer();
const DELIVER = 'userorder.search_deliver';

beforeEach(() => logIn());

const shipment = (deliver_info: unknown) => ({
  call: DELIVER,
  json: { code: 200, datas: { express_name: '顺丰速运', shipping_code: 'SF1', deliver_info } },
});

describe('ViewOrderExpress', () => {
  it('asks the order’s shipment and shows carrier, waybill and the lines, newest first', async () => {
    renderScreen('ViewOrderExpress', { orderid: 3006 });
    expect(await screen.findByText('物流公司：顺丰速运')).toBeTruthy();
    expect(screen.getByText('运单号码：SF1402837465921')).toBeTruthy();
    expect(dev.requests(DELIVER)[0].fields).toEqual({ key: runtime.key, order_id: '3006' });
    expect(screen.getAllByTestId('tracking-row')).toHaveLength(5);
    expect(screen.getByText(/已揽收/).props.children).toMatch(
      /\d\d:\d\d {2}【东莞市】顺丰速运 已揽收/,
    );
    expect(screen.getByText('以上部分信息来自于第三方，仅供参考')).toBeTruthy();
  });

  it('turns each "&nbsp;" into one blank and leaves other entities; only the first dot is large', async () => {
    dev.queue(shipment(['a&nbsp;&nbsp;b&lt;c', 'd&nbsp;e', 42]));
    renderScreen('ViewOrderExpress', { orderid: 3006 });
    expect(await screen.findByText('a  b&lt;c')).toBeTruthy();
    expect(screen.getByText('d e')).toBeTruthy();
    expect(screen.getAllByTestId('newest-dot')).toHaveLength(1);
    expect(screen.getAllByTestId('dot')).toHaveLength(2);
  });

  it.each([
    ['no tracking line', [], 0],
    ['one line', ['已签收'], 1],
  ])('with %s: the carrier block, %i rows and the two notes', async (_case, lines, rows) => {
    dev.queue(shipment(lines));
    renderScreen('ViewOrderExpress', { orderid: 3006 });
    expect(await screen.findByText('物流公司：顺丰速运')).toBeTruthy();
    expect(screen.queryAllByTestId('tracking-row')).toHaveLength(rows);
    expect(screen.queryAllByTestId('newest-dot')).toHaveLength(rows);
    expect(screen.getByText('如需准确信息可联系卖家或物流公司')).toBeTruthy();
  });

  it('drops the entries that are no text, which would be blank rows', async () => {
    dev.queue(shipment([null, '已签收', { at: 1 }, ['x'], '', '运输中']));
    renderScreen('ViewOrderExpress', { orderid: 3006 });
    expect(await screen.findByText('已签收')).toBeTruthy();
    expect(screen.getAllByTestId('tracking-row')).toHaveLength(2);
    expect(screen.getByText('运输中')).toBeTruthy();
  });

  it('a refusal leaves only the header', async () => {
    renderScreen('ViewOrderExpress', { orderid: 3001 });
    await waitFor(() => expect(dev.requests(DELIVER)).toHaveLength(1));
    await act(async () => {});
    expect(screen.getByText('查看物流')).toBeTruthy();
    expect(screen.queryByText(/物流公司/)).toBeNull();
  });
});
