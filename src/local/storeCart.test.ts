/*
 * Covers the cart's arithmetic and selection: raw lines go through `cartOf` and come out with a
 * `select` flag, and the resulting list feeds the totals, the toggles, the settle button and the
 * parameters for settling. Lines whose `error` is 1 are invalid and take no part in totals or
 * selection.
 */
import {
  cartOf,
  cartTotal,
  nextCart,
  selectAll,
  selectedCount,
  selectGoods,
  settleButton,
  settleParams,
  showTypeOf,
  type QorCartItem,
} from './storeCart';

const line = (cart_id: number, gid: number, extra: Record<string, unknown> = {}) => ({
  cart_id,
  gid,
  goods_price: '9.90',
  goods_num: 1,
  error: 0,
  delivery_type: ['门店配送', '上门自提'],
  ...extra,
});

/**
 * The `!` is for the compiler only; a null from `cartOf` would throw here.
 */
const cart = (...lines: Record<string, unknown>[]) =>
  cartOf({ list: lines, all_money: '0.00' })!.list;
const selection = (list: QorCartItem[]) => list.map((item) => item.select);

describe('the store cart', () => {
  it.each([
    [
      '2 × 9.90 + 1 × 0.30',
      [line(1, 1, { goods_num: 2 }), line(2, 2, { goods_price: '0.30' })],
      '20.10',
    ],
    [
      'a price that is no number counts 0',
      [line(1, 1, { goods_price: 'abc' }), line(2, 2)],
      '9.90',
    ],
    [
      'an invalid line and a quantity of 0 count nothing',
      [line(1, 1, { error: 1 }), line(2, 2, { goods_num: 0 })],
      '0.00',
    ],
    ['an exact half rounds up', [line(1, 1, { goods_price: '0.125' })], '0.13'],
  ])('totals %s as %s', (_, lines, total) => {
    expect(cartTotal(cart(...lines))).toBe(total);
  });

  it('selects the valid lines of a reply; select-all twice leaves the invalid line out', () => {
    const list = cart(
      line(1, 1),
      line(2, 2, { error: 1, errorinfo: '已下架' }),
      line(3, 3, { error: '1' }),
    );
    expect(selection(list)).toEqual([true, false, false]);
    expect(selectedCount(list)).toBe(1);
    // With both calls nested, the first clears the selected valid line and the second selects it
    // again.
    const twice = selectAll(selectAll(list));
    expect(selection(selectAll(list))).toEqual([false, false, false]);
    expect(selection(twice)).toEqual([true, false, false]);
    expect(settleParams(twice, 7)).toEqual({ cart_id: '1', dian_id: 7, showType: 'all' });
  });

  it('keeps a deselection across a new cart; a line that turns valid stays unselected', () => {
    const before = cartOf({
      list: [line(1, 11), line(2, 12), line(3, 13, { error: 1 })],
      all_money: '',
    });
    // Toggles the line with `gid` 11, given as text although the line holds a number.
    const deselected = { ...before!, list: selectGoods(before!.list, '11') };
    const after = nextCart(deselected, {
      list: [line(1, 11), line(2, 12, { goods_num: 2 }), line(3, 13), line(4, 14)],
      all_money: '99.00',
    });
    expect(selection(after!.list)).toEqual([false, true, false, true]);
  });

  it.each([
    [1, [], '20.00', '0.00', '休息中'],
    ['1', [line(1, 1)], '20.00', '20.00', '休息中'],
    [0, [], '15.00', '0.00', '15.00元起送'],
    [0, [line(1, 1)], '20.00', '12.50', '差7.5元起送'],
    [0, [line(1, 1)], '20', '12.30', '差7.7元起送'],
    [0, [line(1, 1)], '20', '20.00', '去结算'],
  ])('error %p, %j lines, minimum %s and total %s: %s', (error, lines, minimum, total, text) => {
    // An `error` of 1 wins even when the minimum of 20.00 is reached; otherwise the shortfall is
    // 20.00 − 12.50 = 7.5, without a trailing zero.
    expect(settleButton(error, cart(...lines), minimum, total).text).toBe(text);
  });

  it.each([
    [['门店配送', '上门自提'], 'all'],
    [['门店配送'], 'store'],
    [['上门自提'], 'self'],
    [[], null],
    [['同城急送'], null],
    ['门店配送', null],
  ])('a first line delivering %j settles as %p', (kinds, showType) => {
    const list = cart(line(1, 1, { delivery_type: kinds, error: 1 }), line(2, 2));
    expect(showTypeOf(list)).toBe(showType);
    // The first line fixes `showType` even though its error keeps it unselected, so `cart_id`
    // holds only 2.
    expect(settleParams(list, 3)).toEqual(showType ? { cart_id: '2', dian_id: 3, showType } : null);
  });

  it('settles the selected lines in list order', () => {
    // The 2 is a `gid`: it switches off `cart_id` 3 and leaves 5 and 9.
    const list = selectGoods(cart(line(5, 1), line(3, 2), line(9, 3)), 2);
    expect(settleParams(list, '8')?.cart_id).toBe('5,9');
  });
});
