import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen, renderStack } from '../../jest/renderScreen';
import { DeviceBus } from '../core/events';
import { runtime } from '../core/settings';
import { currentToast } from '../core/toast';
import { dialogControl } from '../platform/dialog';
import { lineEntries } from './OrderDetailBlocks';

const dev = withDevServer();
const DETAIL = 'userorder.order_info_xcx';

beforeEach(async () => {
  await logIn();
  dialogControl.steer();
});
afterEach(() => dialogControl.release());

async function openDetail(orderid: number | string) {
  const view = renderScreen('OrderDetail', { orderid });
  await screen.findByTestId('address-block');
  return view;
}

const footer = () => within(screen.getByTestId('order-footer'));

describe('OrderDetail blocks', () => {
  it('shows a shipped order: number, receiver, goods, money, texts, times and its actions', async () => {
    await openDetail(3006);
    expect(dev.requests(DETAIL)[0].query).toMatchObject({ key: runtime.key, order_id: '3006' });
    expect(screen.getByText('订单号：2024000000003006')).toBeTruthy();
    expect(screen.getByText('待收货')).toBeTruthy();
    expect(screen.getByText('收货人：张晓明 13800000001')).toBeTruthy();
    expect(screen.getByText('运费')).toBeTruthy();
    expect(screen.getByText('￥12.00')).toBeTruthy();
    expect(screen.getByText('实付款（含运费）')).toBeTruthy();
    expect(screen.getByText('￥2211.00')).toBeTruthy();
    expect(screen.queryByText('优惠')).toBeNull();
    expect(screen.queryByText('积分抵扣')).toBeNull();
    expect(screen.getByText('请用顺丰发货，谢谢')).toBeTruthy();
    expect(screen.queryByText('发票信息')).toBeNull();
    expect(screen.getByText('支付宝')).toBeTruthy();
    expect(screen.getByText(/^创建时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toBeTruthy();
    expect(screen.getByText(/^发货时间：/)).toBeTruthy();
    expect(screen.queryByText(/^完成时间：/)).toBeNull();
    const line = within(screen.getByTestId('detail-goods-line'));
    expect(line.getByText('退款')).toBeTruthy();
    expect(line.queryByText('退货')).toBeNull();
    expect(footer().getByText('查看物流')).toBeTruthy();
    expect(footer().getByText('确认收货')).toBeTruthy();
    expect(footer().queryByText('取消订单')).toBeNull();
  });

  it('shows the address as plain text: entities decoded once, markup dropped, no element made', async () => {
    await openDetail(3006);
    const block = within(screen.getByTestId('address-block'));
    expect(block.getByText('广东省 深圳市 南山区 科技园南区&高新南七道18 号')).toBeTruthy();
    // only the location icon is a picture
    expect(block.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  it('an order collected at a store shows the store, its first phone and the code', async () => {
    await openDetail(3011);
    expect(screen.getByText('自提门店：华强北体验店 0755-83336666')).toBeTruthy();
    expect(screen.getByText('门店地址：深圳市福田区华强北路 1002 号赛格广场 1 楼')).toBeTruthy();
    expect(screen.getByText('核销码：836192044')).toBeTruthy();
    expect(screen.queryByText(/收货人/)).toBeNull();
  });

  it('points, discounts and the invoice show when the order has them', async () => {
    await openDetail(3013);
    expect(screen.getByText('积分抵扣')).toBeTruthy();
    expect(screen.getByText('￥5.00')).toBeTruthy();
    expect(screen.getByText('优惠')).toBeTruthy();
    expect(screen.getByText('优惠券：-￥20.00')).toBeTruthy();
    expect(screen.getByText('公司 深圳市南山区某某科技有限公司 明细')).toBeTruthy();
    expect(screen.getByText('货到付款')).toBeTruthy();
  });

  it('fields of the wrong kind show as nothing and break nothing', async () => {
    const odd = { a: 1 };
    dev.queue({
      call: DETAIL,
      json: {
        code: 200,
        datas: {
          order_info: {
            order_sn: odd,
            state_desc: ['x'],
            reciver_addr: odd,
            dian: 'none',
            goods_list: [null, 'line', { goods_name: odd, refund: odd, goods_num: 2 }],
            promotion: 'all',
            payment_time: odd,
            if_delete: 'yes',
          },
        },
      },
    });
    await openDetail(3006);
    expect(screen.getByText('订单号：')).toBeTruthy();
    expect(screen.getAllByTestId('detail-goods-line')).toHaveLength(1);
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.queryByTestId('order-footer')).toBeNull();
  });

  it.each([
    ['an order the member does not have', 999, undefined, '订单不存在'],
    ['a refusal without a text', 3006, { code: 400, datas: {} }, '订单加载失败'],
  ])('%s leaves only the header and says why', async (_, orderid, json, toast) => {
    if (json) dev.queue({ call: DETAIL, json });
    renderScreen('OrderDetail', { orderid });
    await waitFor(() => expect(currentToast()).toBe(toast));
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(screen.queryByTestId('address-block')).toBeNull();
    expect(screen.queryByTestId('order-footer')).toBeNull();
  });
});

describe('OrderDetail line entries', () => {
  it.each([
    [40, 1, ['refund', 'return']],
    ['40', undefined, ['refund', 'return']],
    [30, '1', ['refund']],
    [20, 1, []],
    [40, 0, 'underWay'],
    [30, '2', 'underWay'],
    [20, 0, []],
  ])('state %j with refund %j offers %j', (order_state, refund, entries) => {
    expect(lineEntries({ order_state }, { refund })).toEqual(entries);
  });

  it('a lottery line keeps its name inert; its picture opens the goods', async () => {
    const view = await openDetail(3015);
    fireEvent.press(screen.getByText('紫光 Lite 学生手机'));
    await act(async () => {});
    expect(view.stackNames().at(-1)).toBe('OrderDetail');
    fireEvent.press(screen.getByLabelText('商品图片'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('GoodsDetailNew'));
    expect(view.stack().at(-1)?.params).toEqual({ gid: 105 });
  });

  it.each([
    [3008, '退货', { order_id: 3008, gid: 5008, type: 'return' }],
    [3006, '退款', { order_id: 3006, gid: 5006, type: 'refund' }],
  ])('order %i: "%s" opens the application for its line', async (orderid, label, params) => {
    const view = await openDetail(orderid);
    fireEvent.press(within(screen.getAllByTestId('detail-goods-line')[0]).getByText(label));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('OrderRefund'));
    expect(view.stack().at(-1)?.params).toEqual(params);
  });
});

describe('OrderDetail footer', () => {
  it.each([
    [3005, '订单退款', 'OrderRefund', { order_id: 3005, type: 'all' }],
    [3007, '评价订单', 'OrderEvaluate', { orderid: 3007 }],
    [3007, '查看物流', 'ViewOrderExpress', { orderid: 3007 }],
  ])('order %i: "%s" opens %s', async (orderid, label, route, params) => {
    const view = await openDetail(orderid);
    fireEvent.press(footer().getByText(label));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe(route));
    expect(view.stack().at(-1)?.params).toEqual(params);
  });

  it('a help-pay order offers no cancel, whatever its flag says', async () => {
    await openDetail(3014);
    expect(footer().queryByText('取消订单')).toBeNull();
    expect(screen.getByText('待发货')).toBeTruthy();
  });

  it('a cancel posts the order, reloads it and makes an open list start again', async () => {
    const view = renderStack([
      { name: 'Tab' },
      { name: 'OrderList' },
      { name: 'OrderDetail', params: { orderid: 3001 } },
    ]);
    await screen.findByTestId('order-footer');
    await waitFor(() => expect(dev.requests('userorder.order_list_state_xcx')).toHaveLength(1));
    const heard = jest.fn();
    const sub = DeviceBus.addListener('orderList', heard);
    fireEvent.press(footer().getByText('取消订单'));
    expect(dialogControl.open.at(-1)).toMatchObject({ title: '提示', message: '确定取消订单' });
    act(() => dialogControl.press('确定'));
    await waitFor(() => expect(dev.requests(DETAIL)).toHaveLength(2));
    expect(dev.requests('userorder.order_cancel')[0].fields).toEqual({
      order_id: '3001',
      key: runtime.key,
    });
    expect(await screen.findByText('已取消')).toBeTruthy();
    expect(heard).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(dev.requests('userorder.order_list_state_xcx')).toHaveLength(2));
    expect(dev.requests('userorder.order_list_state_xcx')[1].query.pn).toBe('1');
    sub.remove();
    expect(view.stackNames()).toEqual(['Tab', 'OrderList', 'OrderDetail']);
  });

  it('a refused receipt toasts datas.error and keeps the order; "取消" sends nothing', async () => {
    await openDetail(3006);
    fireEvent.press(footer().getByText('确认收货'));
    act(() => dialogControl.press('取消'));
    dev.queue({ call: 'userorder.order_receive', json: { code: 200, datas: { error: '请稍后' } } });
    fireEvent.press(footer().getByText('确认收货'));
    expect(dialogControl.open.at(-1)?.message).toBe('确定收到了货物吗');
    act(() => dialogControl.press('确定'));
    expect(await screen.findByText('请稍后')).toBeTruthy();
    expect(dev.requests('userorder.order_receive')).toHaveLength(1);
    expect(dev.requests(DETAIL)).toHaveLength(1);
    expect(screen.getByText('待收货')).toBeTruthy();
  });
});
