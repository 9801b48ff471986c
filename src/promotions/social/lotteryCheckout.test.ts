/*
 * Checks the lottery checkout's pure functions with small literal records: the amount to pay, the
 * price on a goods line and the fields sent to confirm. The totals run through the real store
 * grouping and freight merging, so a change in either can fail these cases too.
 */
import { storeGroupsOf, withFreight } from '../../core/storeGroups';
import { linePrice, lotteryQuery, totalPriceOf } from './lotteryCheckout';

/**
 * One store under the key "1", the same key the freight quotes use; a null discount leaves the
 * store without a rule.
 */
const store = (total: string, discount: string | null) => ({
  '1': {
    store_goods_total: total,
    store_mansong_rule_list: discount === null ? null : { price: '100', discount },
    goods_list: [{ goods_num: 1 }],
  },
});

describe('the lottery total', () => {
  // The first row is 120 - 10 + 8 = 118.00; the second would be 5 - 10 = -5 and is held at 0.00.
  it.each([
    ['goods less the rule plus freight', store('120', '10'), { '1': 8 }, '118.00'],
    ['a discount above the goods', store('5', '10'), { '1': 0 }, '0.00'],
    ['no quote yet', store('120', '10'), undefined, '110.00'],
    ['a freight that is no amount', store('120', '10'), { '1': 'free' }, '110.00'],
  ])('%s: %s', (_, stores, content, total) => {
    const groups = storeGroupsOf(stores);
    expect(totalPriceOf(content ? withFreight(groups, content) : groups)).toBe(total);
  });

  it('a freight of 0 after one of 8 drops the 8, the discount kept', () => {
    const quoted = withFreight(storeGroupsOf(store('120', '10')), { '1': '8' });
    expect(totalPriceOf(withFreight(quoted, { '1': '0' }))).toBe('110.00');
  });
});

// An empty `show_price` falls through to `goods_price`.
it.each([
  [{ show_price: '5.00', goods_price: '9.00' }, '5'],
  [{ show_price: 0.01 }, '0.01'],
  [{ show_price: '', goods_price: '12.50' }, '12.5'],
  [{ goods_price: '3' }, '3'],
])('the line %j shows %s', (line, price) => {
  expect(linePrice(line)).toBe(price);
});

// `toMatchObject` compares just the fields listed. The second row's `type: 0` still gives 1,
// because presence is what counts.
it.each([
  [
    { gid: 802, buy_num: 1, if_cart: 0 },
    { cart_id: '802|1', ifcart: '0', type: 0 },
  ],
  [
    { if_cart: 1, cart_id: '7|1', type: 0 },
    { cart_id: '7|1', ifcart: '1', type: 1 },
  ],
  [
    { gid: 5, bl_id: 3 },
    { cart_id: '5|1', is_bundling: 1, bl_id: '3' },
  ],
])('the parameters %j confirm as %j', (params, fields) => {
  expect(lotteryQuery(params)).toMatchObject(fields);
});
