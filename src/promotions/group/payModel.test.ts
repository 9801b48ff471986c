/*
 * Checks the payment rules: the order in which methods are offered, whether a balance covers an
 * amount, and which kind of order is paid. Tables of inputs and expected results drive most cases,
 * and codes reduces a method list to its payment codes so that order alone is compared.
 */
import { isBalanceShort, orderedMethods, payKindOf } from './payModel';

const codes = (list: unknown) => orderedMethods(list).map((method) => method.payment_code);
const method = (payment_code: string) => ({ payment_code, payment_name: payment_code });

describe('orderedMethods', () => {
  it.each([
    [
      'the balance moves to the end',
      ['alipay', 'predeposit', 'weixin'],
      ['alipay', 'weixin', 'predeposit'],
    ],
    [
      'only the first balance entry moves',
      ['predeposit', 'alipay', 'predeposit'],
      ['alipay', 'predeposit', 'predeposit'],
    ],
    ['a list without the balance keeps its order', ['weixin', 'alipay'], ['weixin', 'alipay']],
    ['the balance alone stays', ['predeposit'], ['predeposit']],
  ])('%s', (_, given, shown) => {
    expect(codes(given.map(method))).toEqual(shown);
  });

  it('keeps only records, and reads a list that is none as no methods', () => {
    expect(codes([null, method('alipay'), 'weixin', 3])).toEqual(['alipay']);
    expect(codes({ payment: [] })).toEqual([]);
    // A name that is an object reads as empty text, but its method stays in the list.
    expect(orderedMethods([{ payment_code: 'alipay', payment_name: { zh: '支付宝' } }])).toEqual([
      { payment_code: 'alipay', payment_name: '' },
    ]);
  });
});

describe('isBalanceShort', () => {
  // 4099.10 and 4099.1 are equal as decimals, so that balance is enough. An unreadable value on
  // either side counts as short.
  it.each([
    ['100.00', '100.00', false],
    ['100.01', '100.00', true],
    ['4099.10', '4099.1', false],
    [99.5, '128.50', false],
    ['abc', '6000.00', true],
    ['100.00', '', true],
    ['100.00', null, true],
    [undefined, '6000.00', true],
  ])('%p against a balance of %p is short: %p', (amount, balance, short) => {
    expect(isBalanceShort(amount, balance)).toBe(short);
  });
});

// The match is exact, so an upper-case spelling falls to the ladder kind, just as a missing one
// does.
it.each([
  ['presale', 'presale'],
  ['pin_ladder', 'pin_ladder'],
  [undefined, 'pin_ladder'],
  ['PRESALE', 'pin_ladder'],
])('the kind %p pays through the %s paths', (type, kind) => {
  expect(payKindOf(type)).toBe(kind);
});
