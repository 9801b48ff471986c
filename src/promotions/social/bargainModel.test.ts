/*
 * Pins the bargain page's calculations and texts through plain records, with no rendering or
 * server call. Most cases are tables that mix numbers, numeric text and unusable values, because
 * the functions must accept all of them. The one shared state is `commentDraw.random`, which the
 * last test replaces and must put back.
 */
import {
  commentDraw,
  cutsLeft,
  fixTwo,
  getMemberName,
  getprice,
  progressOf,
  statusLine,
  withComments,
} from './bargainModel';

// Zero and unreadable values give a bare "0", not "0.00".
it.each([
  [30, '30.00'],
  ['10', '10.00'],
  [0, '0'],
  ['', '0'],
  [undefined, '0'],
  [{ a: 1 }, '0'],
])('fixTwo(%j) is %s', (value, shown) => {
  expect(fixTwo(value)).toBe(shown);
});

// In binary floats 0.3 − 0.1 is 0.19999999999999998, which cutting to two decimals would show as
// 0.19.
it('the price after the largest cut is exact', () => {
  expect(getprice('988', 87)).toBe('901.00');
  expect(getprice('0.3', '0.1')).toBe('0.20');
});

// Percentages of the largest cut, to four decimals: 30/87 is 34.4828. Without that cut everything
// is 0, avoiding a division by zero.
it.each([
  [
    '20/50/87 with 30 cut',
    { bargain_price_1: 20, bargain_price_2: 50, bargain_price_3: 87, current_price: 30 },
    [34.4828, 22.9885, 57.4713],
  ],
  [
    'no largest cut',
    { bargain_price_1: 20, bargain_price_2: 50, bargain_price_3: 0, current_price: 30 },
    [0, 0, 0],
  ],
  ['a missing one', { bargain_price_1: 20, current_price: 30 }, [0, 0, 0]],
  [
    'thresholds that are objects',
    { bargain_price_1: {}, bargain_price_2: [], bargain_price_3: 87, current_price: 87 },
    [100, 0, 0],
  ],
])('the bar and marks of %s', (_, detail, [fill, first, second]) => {
  expect(progressOf(detail)).toEqual({
    progressWidth: fill,
    bargian_price_1eft1: first,
    bargian_price_1eft2: second,
  });
});

// States 1 and 2 choose by `level`, also when it is text; the later states ignore it.
it.each([
  [
    { bargain_detail_state: 2, level: 1, current_price: 30, bargain_price_1: 20 },
    '已砍30.00元,可享受第一阶段20元减免',
  ],
  [
    { bargain_detail_state: 1, level: '2', current_price: '55', bargain_price_2: 50 },
    '已砍55.00元,可享受第二阶段50元减免',
  ],
  [{ bargain_detail_state: 2, level: 3, current_price: 87 }, '已砍87.00元,可享受此优惠下单'],
  [
    { bargain_detail_state: 2, level: 0, current_price: 10, need_buy_price: 10 },
    '已砍10.00元,还差10.00元就可以购买啦',
  ],
  [{ bargain_detail_state: 1, level: 0, current_price: 0 }, '已砍0元,还差0元就可以购买啦'],
  [{ bargain_detail_state: 3, current_price: 87 }, '已砍87.00元,可享受此优惠下单'],
  [{ bargain_detail_state: 4, current_price: 87 }, '已砍87.00元,已享受优惠下单'],
  [{ bargain_detail_state: 5, valid_hour: 24 }, '未在24小时内完成,砍价已过期'],
  [{ bargain_detail_state: 6 }, '砍价成功,但未在24小时内支付'],
])('the status line of %j', (detail, line) => {
  expect(statusLine(detail)).toBe(line);
});

// Eleven characters aren't enough for masking: all zeros and letters stay whole.
it.each([
  ['13912345678', '*******5678'],
  ['00000000000', '00000000000'],
  ['1391234567', '1391234567'],
  ['139123456789', '139123456789'],
  ['abcdefghijk', 'abcdefghijk'],
  ['数码小白', '数码小白'],
])('the name %s shows as %s', (name, shown) => {
  expect(getMemberName(name)).toBe(shown);
});

// An empty or zero total gives null, not −4.
it.each([
  [{ bargain_total_num: 10, bargain_current_num: 4 }, 6],
  [{ bargain_total_num: '', bargain_current_num: 4 }, null],
  [{ bargain_total_num: 0, bargain_current_num: 4 }, null],
])('the cuts left of %j', (detail, left) => {
  expect(cutsLeft(detail)).toBe(left);
});

it('the first cut gets its own comment, the others one drawn from the four; nulls are dropped', () => {
  // Three draws for four entries: the first takes none. Over four comments, 0, 0.3 and 0.99 pick
  // the first, second and fourth.
  const draws = [0, 0.3, 0.99];
  commentDraw.random = () => draws.shift() ?? 0;
  try {
    const entries = withComments([{ member_name: 'a' }, null, { member_name: 'b' }, {}, {}]);
    expect(entries.map((entry) => entry.comment)).toEqual([
      '第一刀,砍得漂亮',
      '这一刀,砍得漂亮',
      '霸气,真兄弟',
      '顶老铁,砍砍砍',
    ]);
  } finally {
    // Runs even when the expectation throws, so fixed draws don't leak into later tests.
    commentDraw.random = () => Math.random();
  }
});
