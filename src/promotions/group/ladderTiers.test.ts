/*
 * Checks how ladderTiers turns a tier list and a joined count into the number of tiers reached and
 * the fills of each tier's two halves. Most cases build a list with tiers, reduce the result to
 * bare numbers with fills and compare them exactly. The last case calls ladderTiers directly,
 * because it also looks at texts that fills leaves out.
 */
import { ladderTiers } from './ladderTiers';

const tiers = (...counts: (number | string)[]) =>
  counts.map((people_num, at) => ({ people_num, pay_money: `${4099 - at * 200}.00` }));

/** [jt, [left, right] of each tier] */
const fills = (list: unknown, joined: unknown) => {
  const { jt, tiers: shown } = ladderTiers(list, joined);
  return [jt, shown.map((tier) => [tier.left_pro, tier.right_pro])];
};

describe('ladderTiers', () => {
  // Each row holds the joined count, then jt and the fills. With 3 joined the first tier's left
  // half is 3 / 5, or 60. A right half needs more than its tier's count, so 5 joined leave it at 0
  // and 7 fill it.
  it.each([
    [
      3,
      [
        0,
        [
          [60, 0],
          [0, 0],
          [0, 0],
        ],
      ],
    ],
    [
      5,
      [
        1,
        [
          [100, 0],
          [0, 0],
          [0, 0],
        ],
      ],
    ],
    [
      7,
      [
        1,
        [
          [100, 100],
          [0, 0],
          [0, 0],
        ],
      ],
    ],
    [
      10,
      [
        2,
        [
          [100, 100],
          [100, 0],
          [0, 0],
        ],
      ],
    ],
    [
      25,
      [
        3,
        [
          [100, 100],
          [100, 100],
          [100, 100],
        ],
      ],
    ],
    [
      '25',
      [
        3,
        [
          [100, 100],
          [100, 100],
          [100, 100],
        ],
      ],
    ],
    [
      0,
      [
        0,
        [
          [0, 0],
          [0, 0],
          [0, 0],
        ],
      ],
    ],
  ])('tiers of 5, 10 and 20 with %p joined', (joined, expected) => {
    expect(fills(tiers(5, 10, 20), joined)).toEqual(expected);
  });

  it('stops the walk at the first tier not reached: 10, 5 with 7 joined reach none', () => {
    // No tier is reached, so the first shows 7 / 10 as 70 and the second stays empty although 7
    // exceeds its 5.
    expect(fills(tiers(10, 5), 7)).toEqual([
      0,
      [
        [70, 0],
        [0, 0],
      ],
    ]);
  });

  it('drops tiers that are no records and never reaches a count that is no number', () => {
    // null and 'x' leave no gaps, so two tiers remain; 8 reaches the 5, then the text count ends
    // the walk.
    expect(fills([null, ...tiers(5), 'x', ...tiers('很多')], 8)).toEqual([
      1,
      [
        [100, 100],
        [0, 0],
      ],
    ]);
  });

  it.each([
    ['no number', 'abc'],
    ['missing', undefined],
  ])('a joined count that is %s fills nothing', (_, joined) => {
    expect(fills(tiers(5, 10), joined)).toEqual([
      0,
      [
        [0, 0],
        [0, 0],
      ],
    ]);
  });

  it('reads nothing from a tier list that is no list, and keeps the texts as sent', () => {
    expect(ladderTiers({ a: 1 }, 3)).toEqual({ jt: 0, tiers: [] });
    // The leading digits give 10, so 3 joined fill 30 percent.
    expect(ladderTiers(tiers('10人'), 3).tiers[0]).toMatchObject({
      people_num: '10人',
      pay_money: '4099.00',
      left_pro: 30,
    });
  });
});
