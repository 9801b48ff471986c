import { Big } from 'big.js';

import {
  cal_max_points_price,
  checkoutQuery,
  chosenMethod,
  listedMethods,
  markedCoupons,
  payableOf,
  payMessage,
  pointsEntry,
  shortAmount,
} from './confirmModel';
import { storeGroupsOf, withFreight } from '../core/storeGroups';

const store = (vid: number, total: string, fields: object = {}) => ({
  vid,
  store_goods_total: total,
  store_mansong_rule_list: null,
  goods_list: [{ gid: 10 + vid, goods_num: 1, gc_id_1: 1 }],
  ...fields,
});

describe('checkoutQuery', () => {
  it.each([
    ['the goods page', { gid: 12, buy_num: 1 }, { cart_id: '12|1', ifcart: '0' }],
    ['the cart', { if_cart: 1, cart_id: '31|2,35|1' }, { cart_id: '31|2,35|1', ifcart: '1' }],
    ['a bundle without goods', { bl_id: 5 }, { cart_id: '', is_bundling: 1, bl_id: '5' }],
    ['a suit without goods', { suite: 101, checked: '101|1,135|1' }, { cart_id: '', suite: '101' }],
    ['a type of any value', { gid: 1, buy_num: 1, type: 0 }, { type: 1 }],
    ['no bargain', { gid: 1, buy_num: 1 }, { bargain_owner_id: '0', type: 0 }],
    ['an empty bargain', { gid: 1, buy_num: 1, bargain_owner_id: '' }, { bargain_owner_id: '0' }],
  ])('%s', (_, params, expected) => {
    expect(checkoutQuery(params)).toMatchObject(expected);
  });
});

describe('store groups, freight and the amount payable', () => {
  const ruled = store(3, '120.00', { store_mansong_rule_list: { price: 100, discount: 10 } });

  it('lists stores in ascending order of id', () => {
    expect(storeGroupsOf({ '7': store(7, '1'), '3': store(3, '1') }).map((g) => g.vid)).toEqual([
      '3',
      '7',
    ]);
  });

  it.each([
    ['15', '15.00', '125.00'],
    ['0', '0.00', '110.00'],
  ])(
    'a rule {100, 10} on 120.00 with freight %s: yunfei %s, total %s',
    (freight, yunfei, total) => {
      const [group] = withFreight(storeGroupsOf({ '3': ruled }), { '3': freight });
      expect(group.yunfei).toBe(yunfei);
      expect(payableOf([group], null, new Big(0), undefined).totalPrice).toBe(total);
    },
  );

  it('a freight for a store not in the order changes nothing', () => {
    const groups = storeGroupsOf({ '3': ruled });
    expect(withFreight(groups, { '9': 15 })).toEqual(groups);
  });

  it.each([
    ['coupons and points beyond the goods', '100.00', { redinfo_money: '80' }, '40', null, '0.00'],
    ['a bargain at level 2', '500.00', null, '0', { level: 2, bargain_price_2: '120.5' }, '379.50'],
    [
      'a bargain above the total',
      '500.00',
      null,
      '0',
      { level: 3, bargain_price_3: '999' },
      '0.00',
    ],
    ['a bargain at level 0', '500.00', null, '0', { level: 0, bargain_price_1: '50' }, '500.00'],
  ])('%s', (_, goods, coupon, points, bargain, total) => {
    const groups = storeGroupsOf({ '1': store(1, goods) });
    expect(payableOf(groups, coupon, new Big(points), bargain).totalPrice).toBe(total);
  });

  it('a store coupon is taken off its own store, never below 0', () => {
    const groups = storeGroupsOf({
      '1': store(1, '100.00', { sele_red_id: '4', sele_red_info: { redinfo_money: '30' } }),
      '2': store(2, '10.00', { sele_red_id: '5', sele_red_info: { redinfo_money: '30' } }),
    });
    expect(payableOf(groups, null, new Big(0), undefined).totalPrice).toBe('70.00');
  });
});

describe('coupon suitability', () => {
  const groups = storeGroupsOf({
    '1': store(1, '1', { goods_list: [{ gid: 119, gc_id_1: 1, goods_num: 1 }] }),
  });

  it.each([
    ['type "0"', { redinfo_type: '0' }, true],
    ['type 1 with the goods category', { redinfo_type: '1', redinfo_ids: '5,1' }, true],
    ['type 1 with another category', { redinfo_type: '1', redinfo_ids: '5' }, false],
    ['type 2 with the goods', { redinfo_type: 2, redinfo_ids: '119' }, true],
    ['type 2 with other goods', { redinfo_type: '2', redinfo_ids: '1190' }, false],
    ['an unknown type', { redinfo_type: '3', redinfo_ids: '119' }, false],
  ])('%s', (_, coupon, suits) => {
    const [marked] = markedCoupons({ 7: { id: 7, ...coupon } }, groups);
    expect(marked.is_suitable).toBe(suits);
  });

  it('null coupons are none', () => {
    expect(markedCoupons(null, groups)).toEqual([]);
  });
});

describe('points', () => {
  it.each([
    [1050, 1000],
    [850, 800],
    [50, 0],
  ])('rate 100, share 0.1, total 99.50 and %s points cap at %s', (points, cap) => {
    expect(cal_max_points_price(100, 0.1, points, '99.50')).toBe(cap);
  });

  it.each([
    ['300', 300, undefined, '300'],
    ['250', 0, '请输入积分汇率100的整数倍来抵扣金额。', ''],
    ['1500', 1000, '超过最多可用积分数，按照1000积分抵扣使用', '1000'],
    ['abc', 0, '请输入数值', ''],
    ['', 0, '请输入数值', ''],
    ['0', 0, undefined, ''],
  ])('"%s" takes %s points', (text, points, toast, field) => {
    expect(pointsEntry(text, 1000, 100)).toEqual({ points, toast, field });
  });
});

describe('payment methods', () => {
  const names = (dropped: boolean, offpay: boolean) =>
    listedMethods(dropped, offpay).map((method) => method.payment_name);

  it('lists cash on delivery only when offered, and leaves out plain Alipay when dropped', () => {
    expect(names(false, true)).toEqual([
      '好友分摊付',
      '支付宝',
      '花呗分期',
      '微信支付',
      '货到付款',
    ]);
    expect(names(true, false)).toEqual(['好友分摊付', '花呗分期', '微信支付']);
  });

  it('a choice that is not listed falls to WeChat Pay', () => {
    const listed = listedMethods(true, false);
    expect(chosenMethod(listed, { seleType: 'alipay', seleDivide: 0 }).payment_name).toBe(
      '微信支付',
    );
    expect(chosenMethod(listed, { seleType: 'offline', seleDivide: 0 }).payment_name).toBe(
      '微信支付',
    );
    expect(chosenMethod(listed, { seleType: 'alipay', seleDivide: 1 }).payment_name).toBe(
      '花呗分期',
    );
  });
});

describe('texts', () => {
  it.each([
    [{ '7': 'b', '3': 'a' }, '3|a,7|b,'],
    [{ '7': '' }, '7|,'],
    [{}, ''],
  ])('notes %j travel as "%s"', (message, text) => {
    expect(payMessage(message)).toBe(text);
  });

  it.each([
    ['1999.50', '1999.5'],
    [125, '125'],
    ['abc', 'abc'],
  ])('%s reads %s', (value, text) => {
    expect(shortAmount(value)).toBe(text);
  });
});
