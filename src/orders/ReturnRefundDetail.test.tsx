import { act, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen } from '../../jest/renderScreen';
import { detailBlocks } from './ReturnRefundDetail';

const dev = withDevServer();
const INFO = 'userorder.get_refund_info';

beforeEach(() => logIn());

const titles = (info: Record<string, unknown>) => detailBlocks(info).map((block) => block.title);
const first = ['我的退款申请', '商家退款处理', '商城退款审核'];

describe('ReturnRefundDetail', () => {
  it.each([
    ['no settlement and no shipment', { detail_array: null, refund: {} }, first],
    [
      'a settlement',
      { detail_array: { refund_code: '支付宝' }, refund: { express_name: '' } },
      [...first, '退款详细'],
    ],
    ['a carrier without a waybill', { refund: { express_name: '顺丰', invoice_no: null } }, first],
    ['a waybill without a carrier', { refund: { express_name: '', invoice_no: 12345 } }, first],
    [
      'carrier and waybill',
      { refund: { express_name: '顺丰', invoice_no: '' } },
      [...first, '发货信息'],
    ],
  ])('%s', (_case, info, blocks) => {
    expect(titles(info)).toEqual(blocks);
  });

  it('shows every value as sent, and the note', async () => {
    renderScreen('ReturnRefundDetail', { refund_id: 801 });
    expect(await screen.findByText('退款详细')).toBeTruthy();
    expect(screen.getByText('退款退货详情')).toBeTruthy();
    expect(screen.getAllByText('300.00')).toHaveLength(2);
    expect(screen.getByText('同意')).toBeTruthy();
    expect(screen.getByText('已完成')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.queryByText('发货信息')).toBeNull();
    expect(screen.getByText(/^退款退货说明：预计退款到账时间1-2天/)).toBeTruthy();
  });

  it('percent-encodes the id; a failed reply leaves only the header', async () => {
    dev.queue({ call: INFO, json: { code: 200, datas: { error: '退款记录不存在' } } });
    renderScreen('ReturnRefundDetail', { refund_id: '8 01&x=1' });
    await waitFor(() => expect(dev.requests(INFO)).toHaveLength(1));
    expect(dev.requests(INFO)[0].path).toContain('refund_id=8%2001%26x%3D1');
    await act(async () => {});
    expect(screen.queryByTestId('refund-block')).toBeNull();
  });
});
