import { goodsBadgeOf, goodsLabelsOf, prepareGoodsCard } from './goodsCard';

describe('prepareGoodsCard', () => {
  it.each([
    [
      'a promotion keeps the whole yuan, the saving is exact',
      '1999.90',
      '2999',
      1,
      '1999',
      '999.1',
    ],
    ['a promotion flag sent as text', '3999.50', '4599.00', '1', '3999', '599.5'],
    ['prices sent as numbers', 1999.9, 2999, 1, '1999', '999.1'],
    ['no promotion: the price as sent', '2699.00', '2999.00', 0, '2699.00', '300'],
    ['a market price below the price: no saving', '2699.00', '1699.00', 0, '2699.00', null],
    ['a market price equal to the price: no saving', '2699.00', '2699', 0, '2699.00', null],
    ['no market price: no saving', '599.00', '', 1, '599', null],
    ['a missing market price: no saving', '599.00', undefined, 0, '599.00', null],
    ['a price that is not a number: no saving', 'abc', '2999', 1, 'abc', null],
  ])('%s', (_, show_price, goods_marketprice, is_promotion, shown, saving) => {
    const card = prepareGoodsCard({ gid: 1, show_price, goods_marketprice, is_promotion });
    expect(card.show_price).toBe(shown);
    expect(card.diff_price).toBe(saving);
  });
});

describe('goodsBadgeOf', () => {
  const curDate = '1700000000';
  it.each([
    ['flash sale', { promotion_type: 'xianshi' }, 'xianshi'],
    ['team buy', { promotion_type: 'pin_tuan', is_promotion: 1 }, 'pin_tuan'],
    [
      'untyped, still running',
      { promotion_type: '', is_promotion: 1, promotion_end_time: 1700000001 },
      'running',
    ],
    ['no type field, running', { is_promotion: '1', promotion_end_time: '1700000500' }, 'running'],
    [
      'untyped, ended before the reply',
      { promotion_type: '', is_promotion: 1, promotion_end_time: 1699999999 },
      null,
    ],
    [
      'untyped, ends at the reply',
      { promotion_type: '', is_promotion: 1, promotion_end_time: 1700000000 },
      null,
    ],
    [
      'untyped, not in a promotion',
      { promotion_type: '', is_promotion: 0, promotion_end_time: 1800000000 },
      null,
    ],
    [
      'another kind',
      { promotion_type: 'tuan', is_promotion: 1, promotion_end_time: 1800000000 },
      null,
    ],
    ['untyped without an end', { promotion_type: '', is_promotion: 1 }, null],
  ])('%s', (_, card, badge) => {
    expect(goodsBadgeOf(card, curDate)).toBe(badge);
  });

  it('shows no running badge before any reply has set the time', () => {
    expect(goodsBadgeOf({ is_promotion: 1, promotion_end_time: 1800000000 }, undefined)).toBeNull();
  });
});

describe('goodsLabelsOf', () => {
  it('reads the label names of a list and nothing of an empty text', () => {
    const goods_label = [{ label_name: '官方质检' }, 'x', { label_name: 7 }, { label_name: {} }];
    expect(goodsLabelsOf({ goods_label })).toEqual(['官方质检', '7']);
    expect(goodsLabelsOf({ goods_label: '' })).toEqual([]);
  });
});
