import { afterAction } from './orderActions';
import { orderButtons, pieceCount, promotionLabels, type OrderGroup } from './records';

const now = 1_700_000_000;
const line = (fields: Record<string, unknown> = {}) => ({ goods_num: 1, ...fields });

describe('order button rules', () => {
  it.each([
    [
      'a running help-pay order of a group that owes money',
      { order_type: 6, order_state: 10, hp_expired_time: now + 60 },
      { pay_amount: '99.00' },
      ['helpPayClock', 'pay', 'helpPayDetail'],
    ],
    [
      'a help-pay order whose request has ended (as text)',
      { order_type: '6', order_state: '10', hp_expired_time: String(now) },
      { pay_amount: 0 },
      ['helpPayDetail'],
    ],
    [
      'a paid help-pay order that may be cancelled',
      { order_type: 6, order_state: 20, if_cancel: 1 },
      {},
      ['helpPayDetail', 'cancel'],
    ],
    [
      'an unpaid help-pay order offers no cancel',
      { order_type: 6, order_state: 10, if_cancel: true },
      { pay_amount: '10' },
      ['pay', 'helpPayDetail'],
    ],
    ['an ordinary paid order', { order_type: 1, order_state: 20, if_cancel: '1' }, {}, ['cancel']],
    ['another kind of order', { order_type: 3, order_state: 20, if_cancel: 1 }, {}, []],
    [
      'a shipped order',
      { order_type: 1, order_state: 30, if_deliver: true, if_receive: true },
      { pay_amount: '0.00' },
      ['logistics', 'receive'],
    ],
    [
      'a completed order, refund under way',
      { order_type: 1, order_state: '40', evaluation_state: '0', if_lock: 1, if_delete: 1 },
      {},
      ['locked', 'delete', 'evaluate'],
    ],
    [
      'an evaluated order',
      { order_type: 1, order_state: 40, evaluation_state: 1, if_delete: true },
      {},
      ['delete'],
    ],
    ['flags set to false or 0', { if_delete: false, if_deliver: 0, if_lock: '0' }, {}, []],
  ])('%s', (_case, order, group, expected) => {
    const withOrder: OrderGroup = { ...group, order_list: [order] };
    expect(orderButtons(order, withOrder, now)).toEqual(expected);
  });

  it('the boost-buy page stands under every order of a group whose first order is a gift', () => {
    const gift = { order_id: 1, extend_order_goods: [line({ xianshi_type: 2 })] };
    const other = { order_id: 2, extend_order_goods: [line()] };
    const group: OrderGroup = { pay_amount: 0, order_list: [gift, other] };
    expect(orderButtons(other, group, now)).toEqual(['boostInfo']);
    expect(orderButtons(gift, { order_list: [other, gift] }, now)).toEqual([]);
  });
});

describe('pieces and promotion labels', () => {
  it.each([
    [[line({ goods_num: '2' }), line({ goods_num: 1 })], 3],
    [[line({ goods_num: 'x' }), 'not a line', line({ goods_num: 1 })], 1],
    [undefined, 0],
  ])('lines %j count %i pieces', (lines, count) => {
    expect(pieceCount({ extend_order_goods: lines })).toBe(count);
  });

  it.each([
    [
      { promotion_type_str: '限时折扣', store_promotion_type_str: '满1000减50' },
      ['限时折扣', '满1000减50'],
    ],
    [{ promotion_type_str: '', store_promotion_type_str: '店铺券' }, ['店铺券']],
    [{ promotion_type_str: '', store_promotion_type_str: null }, []],
  ])('%j shows %j', (order, labels) => {
    expect(promotionLabels(order)).toEqual(labels);
  });
});

describe('the list after an action', () => {
  const groups: OrderGroup[] = [
    { pay_sn: 'a', pay_amount: '10', order_list: [{ order_id: 1, state_desc: '待付款' }] },
    { pay_sn: 'b', pay_amount: '20', order_list: [{ order_id: 2 }, { order_id: '3' }] },
  ];

  it('finds the order among all orders of all groups, not only the first of each', () => {
    expect(afterAction(groups, 3, 'receive', false).map((g) => g.pay_sn)).toEqual(['a']);
  });

  it('on 全部 a cancel changes the order in place and leaves nothing to pay', () => {
    const [changed] = afterAction(groups, '1', 'cancel', true);
    expect(changed.pay_amount).toBe(0);
    expect(changed.order_list?.[0]).toEqual({
      order_id: 1,
      state_desc: '已取消',
      order_state: 0,
      if_cancel: false,
      if_delete: true,
    });
  });

  it('a delete takes the group out on every tab; an unknown order changes nothing', () => {
    expect(afterAction(groups, 1, 'delete', true).map((g) => g.pay_sn)).toEqual(['b']);
    expect(afterAction(groups, 9, 'delete', true)).toBe(groups);
  });
});
