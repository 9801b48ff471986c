import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen } from '../../jest/renderScreen';
import { CountEmitter } from '../core/events';
import { runtime } from '../core/settings';

const dev = withDevServer();
const REFUNDS = 'userorder.refundList';
const RETURNS = 'userorder.returnList';

beforeEach(() => logIn());

const pns = (call: string) => dev.requests(call).map((r) => r.query.pn);
const tab = (label: string) => screen.getByRole('tab', { name: label });

const row = (id: number) => ({
  refund_id: id,
  vid: 2,
  store_name: `店铺${id}`,
  order_goods: [{ gid: 104, goods_image: '', goods_name: `商品${id}` }],
  add_time_wap: '2024-05-14 10:00:00',
  refund_amount: '9.90',
  refund_type: 1,
});
const page = (ids: number[], hasmore: boolean) => ({
  code: 200,
  hasmore,
  datas: { refund_list: ids.map(row) },
});

const reachEnd = () => {
  const list = screen.getByTestId('paged-list');
  fireEvent(list, 'contentSizeChange', 390, 5000);
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
};

describe('ReturnRefundList', () => {
  it('opens on the refund tab with page 1 of the refunds, each row with its detail button', async () => {
    renderScreen('ReturnRefundList');
    const card = within(await screen.findByTestId('refund-row'));
    expect(tab('退款列表')).toBeSelected();
    expect(dev.requests(REFUNDS)[0].query).toMatchObject({ key: runtime.key, pn: '1', page: '10' });
    expect(dev.requests(RETURNS)).toHaveLength(0);
    expect(card.getByText('退款详情')).toBeTruthy();
    expect(card.getByText('￥300.00')).toBeTruthy();
    expect(card.queryByText('发货')).toBeNull();
  });

  it.each([[2], ['2']])(
    'opened with index %j shows the returns; "发货" only for a return that waits for its goods',
    async (index) => {
      renderScreen('ReturnRefundList', { index });
      const rows = await screen.findAllByTestId('refund-row');
      expect(tab('退货列表')).toBeSelected();
      expect(pns(RETURNS)).toEqual(['1']);
      const [waiting, shipped] = rows.map((r) => within(r));
      expect(waiting.getByText('发货')).toBeTruthy();
      expect(waiting.getByText('退货详情')).toBeTruthy();
      expect(shipped.queryByText('发货')).toBeNull();
      expect(shipped.getByText('退货详情')).toBeTruthy();

      fireEvent.press(tab('退款列表'));
      await waitFor(() => expect(pns(REFUNDS)).toEqual(['1']));
    },
  );

  it('each tab pages on its own, and nothing more is asked once hasmore is false', async () => {
    dev.queue({ call: REFUNDS, json: page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], true) });
    dev.queue({ call: REFUNDS, json: page([11], false) });
    renderScreen('ReturnRefundList');
    await screen.findAllByTestId('refund-row');
    reachEnd();
    await waitFor(() => expect(pns(REFUNDS)).toEqual(['1', '2']));
    await waitFor(() => expect(screen.getByTestId('paged-list').props.data).toHaveLength(11));
    reachEnd();
    await act(async () => {});
    expect(pns(REFUNDS)).toEqual(['1', '2']);

    fireEvent.press(tab('退货列表'));
    await waitFor(() => expect(pns(RETURNS)).toEqual(['1']));
  });

  it('"refund" reloads page 1 of the returns even while the refund tab shows', async () => {
    renderScreen('ReturnRefundList', { index: 2 });
    await screen.findAllByTestId('refund-row');
    fireEvent.press(tab('退款列表'));
    await waitFor(() => expect(pns(REFUNDS)).toEqual(['1']));
    act(() => CountEmitter.emit('refund'));
    await waitFor(() => expect(pns(RETURNS)).toEqual(['1', '1']));
    expect(tab('退款列表')).toBeSelected();
  });

  it('an empty page 1 shows the tab’s notice; a failed one shows nothing and is asked again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    dev.queue({ call: REFUNDS, json: page([], false) });
    dev.queue({ call: RETURNS, text: '<html>502</html>', status: 502 });
    renderScreen('ReturnRefundList');
    expect(await screen.findByText('您还没有退款信息')).toBeTruthy();
    expect(screen.getByText('已购订单可申请退款')).toBeTruthy();
    fireEvent.press(tab('退货列表'));
    await waitFor(() => expect(pns(RETURNS)).toEqual(['1']));
    await act(async () => {});
    expect(screen.queryByText('您还没有退货信息')).toBeNull();
    expect(screen.queryByTestId('refund-row')).toBeNull();
    fireEvent.press(tab('退款列表'));
    fireEvent.press(tab('退货列表'));
    await waitFor(() => expect(pns(RETURNS)).toEqual(['1', '1']));
    expect(await screen.findAllByTestId('refund-row')).toHaveLength(2);
    warn.mockRestore();
  });

  it.each([
    ['发货', 'ReturnRefundSend', { refund_id: 802 }],
    ['退货详情', 'ReturnRefundDetail', { refund_id: 802 }],
    ['优品二手数码专营店', 'Vendor', { vid: 2 }],
    ['金影 Max 大屏长续航', 'GoodsDetailNew', { gid: 104 }],
  ])('"%s" opens %s %j', async (label, route, params) => {
    const view = renderScreen('ReturnRefundList', { index: 2 });
    const [waiting] = await screen.findAllByTestId('refund-row');
    fireEvent.press(within(waiting).getByText(label));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe(route));
    expect(view.stack().at(-1)?.params).toEqual(params);
  });
});
