import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { runtime } from '../core/settings';
import { refundOffer } from './OrderRefund';

const dev = withDevServer();
const ADD = 'userorder.add_refund';
const ADD_ALL = 'userorder.add_refund_all';

beforeEach(() => logIn());

const line = (fields: Record<string, unknown>) => ({ rec_id: 7, goods_num: 3, ...fields });

describe('refundOffer', () => {
  it.each([
    ['a paid line, in its shortest form', '12.5', {}, { goods_pay_price: '12.50' }],
    ['zero', '0', {}, { goods_pay_price: '0.00' }],
    ['below zero', '0', {}, { goods_pay_price: '-3' }],
    ['unreadable', '0', {}, { goods_pay_price: 'n/a' }],
    ['online, shipped', '9', { payment_code: 'online', order_state: 30 }, { goods_pay_price: 9 }],
    [
      'cash on delivery, shipped',
      '0',
      { payment_code: 'offline', order_state: 30 },
      { goods_pay_price: '9' },
    ],
    [
      'cash on delivery, completed',
      '9',
      { payment_code: 'offline', order_state: '40' },
      { goods_pay_price: '9' },
    ],
  ])('%s gives %j', (_case, amount, order, fields) => {
    const offer = refundOffer({ ...order, goods_list: [line(fields)] }, 'return', '7');
    expect(offer).toEqual({ lines: [line(fields)], amount, quantity: 3 });
  });

  it('a whole order takes every line and real_pay_amount as sent; an unknown line gives none', () => {
    const order = { real_pay_amount: '25.00', goods_list: [line({}), line({ rec_id: 8 })] };
    expect(refundOffer(order, 'all', '')).toEqual({
      lines: order.goods_list,
      amount: '25.00',
      quantity: 0,
    });
    expect(refundOffer(order, 'refund', 9)).toBeNull();
  });
});

function openRefund(params: Record<string, unknown>) {
  const view = renderStack([
    { name: 'Tab' },
    { name: 'OrderDetail', params: { orderid: params.order_id } },
    { name: 'OrderRefund', params },
  ]);
  return view;
}

describe('OrderRefund', () => {
  it('a return of a line: the amount and pieces, the fields in order, then the return list', async () => {
    const view = openRefund({ order_id: 3008, gid: 5008, type: 'return' });
    expect(await screen.findByText('￥3599')).toBeTruthy();
    expect(screen.getByText('订单退货')).toBeTruthy();
    expect(screen.getByText('最多可退金额')).toBeTruthy();
    expect(screen.getByText('最多可退数量')).toBeTruthy();
    expect(dev.requests('userorder.order_info')[0].query).toMatchObject({
      key: runtime.key,
      type: 'refund',
      order_id: '3008',
    });
    fireEvent.changeText(screen.getByPlaceholderText('请填写退款原因'), '成色与描述不符');
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('申请成功')).toBeTruthy();
    const [sent] = dev.requests(ADD);
    expect(Object.entries(sent.fields)).toEqual([
      ['key', runtime.key],
      ['goods_num', '1'],
      ['gid', '5008'],
      ['order_id', '3008'],
      ['refund_msg', '成色与描述不符'],
      ['refund_type', '2'],
      ['refund_amount', '3599'],
    ]);
    await waitFor(() =>
      expect(view.stackNames()).toEqual(['Tab', 'OrderDetail', 'ReturnRefundList']),
    );
    expect(view.stack().at(-1)?.params).toEqual({ index: 2 });
  });

  it('a refusal toasts its message and keeps the reason; a tap while sending sends nothing', async () => {
    const view = openRefund({ order_id: 3006, gid: 5006, type: 'refund' });
    expect(await screen.findByText('订单退款')).toBeTruthy();
    await screen.findByText('最多可退金额');
    dev.queue({ call: ADD, json: { code: 200, datas: { state: 'failuer', msg: '请联系商家' } } });
    fireEvent.changeText(screen.getByPlaceholderText('请填写退款原因'), '不想要了');
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('请联系商家')).toBeTruthy();
    expect(dev.requests(ADD)).toHaveLength(1);
    expect(screen.getByDisplayValue('不想要了')).toBeTruthy();
    expect(view.stackNames().at(-1)).toBe('OrderRefund');
  });

  it.each([
    ['datas.error', { code: 200, datas: { error: '订单已锁定' } }, '订单已锁定'],
    ['another code', { code: 400, datas: { msg: '请登录' } }, '请登录'],
  ])('a reply with %s is no success', async (_case, reply, toast) => {
    const view = openRefund({ order_id: 3006, gid: 5006, type: 'refund' });
    await screen.findByText('最多可退金额');
    dev.queue({ call: ADD, json: reply });
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(view.stackNames().at(-1)).toBe('OrderRefund');
  });

  it('the server refuses a second application for the same line', async () => {
    openRefund({ order_id: 3016, gid: 5017, type: 'return' });
    await screen.findByText('最多可退金额');
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('该商品已申请过退款退货')).toBeTruthy();
  });

  it('a whole order: every line, the amount paid as sent, an empty reason, then the refund list', async () => {
    const view = openRefund({ order_id: 3005, type: 'all' });
    expect(await screen.findByText('取消订单，全部退款')).toBeTruthy();
    expect(screen.getByText('1549.00')).toBeTruthy();
    expect(screen.getByPlaceholderText('请填写原因')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('申请提交成功')).toBeTruthy();
    expect(Object.entries(dev.requests(ADD_ALL)[0].fields)).toEqual([
      ['key', runtime.key],
      ['order_id', '3005'],
      ['buyer_message', ''],
    ]);
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('ReturnRefundList'));
    expect(view.stack().at(-1)?.params).toBeUndefined();
  });

  it.each([
    ['no line of that rec_id', { order_id: 3008, gid: 1, type: 'refund' }, undefined],
    ['a failed load', { order_id: 3008, gid: 5008, type: 'refund' }, { code: 400 }],
  ])('%s leaves only the header', async (_case, params, reply) => {
    if (reply) dev.queue({ call: 'userorder.order_info', json: reply });
    openRefund(params);
    await waitFor(() => expect(dev.requests('userorder.order_info')).toHaveLength(1));
    await act(async () => {});
    expect(screen.getByText('订单退款')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
  });
});
