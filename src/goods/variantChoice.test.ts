import { ladderProgress } from './ladder';
import { chooseValue, editNum, gidOfKey, specKeyOf, specGroupsOf } from './variantChoice';

const group = (...values: [number | string, number][]) => ({
  goods_spec_name: 'g',
  goods_spec_value: values.map(([specs_value_id, chosen]) => ({
    specs_value_id,
    specs_value_name: String(specs_value_id),
    default: chosen,
  })),
});

describe('specKeyOf', () => {
  it.each([
    ['9 and 10, as numbers', [group([9, 1]), group([10, 1])], '9|10'],
    ['45 and 12', [group([45, 1], [3, 0]), group([12, 1])], '12|45'],
    ['a group without a chosen value adds nothing', [group([9, 1]), group([10, 0])], '9'],
    ['ids sent as text', [group(['10', 1]), group(['9', 1])], '9|10'],
  ])('%s', (_, groups, key) => {
    expect(specKeyOf(specGroupsOf(groups))).toBe(key);
  });

  it('a choice marks one value of its group, matching 12 and "12"', () => {
    const groups = specGroupsOf([group([12, 0], [13, 1]), group([45, 1])]);
    const chosen = chooseValue(groups, 0, '12');
    expect(chosen[0].goods_spec_value.map((v) => v.default)).toEqual([1, 0]);
    expect(chosen[1]).toBe(groups[1]);
    expect(specKeyOf(chosen)).toBe('12|45');
  });

  it.each([
    [{ '12|45': 106 }, '12|45', '106'],
    [{ '12|45': 106 }, '12|46', ''],
    ['not a map', '12|45', ''],
  ])('spec_list %j finds %s as %p', (spec_list, key, gid) => {
    expect(gidOfKey(spec_list, key)).toBe(gid);
  });
});

describe('editNum', () => {
  it.each([
    [1, 'minus', 5, 1, '最少购买1件'],
    [3, 'minus', 5, 2, undefined],
    [4, 'plus', 5, 5, undefined],
    [5, 'plus', 5, 5, '购买数量不能超过最大库存'],
    [1, 'plus', 0, 1, '购买数量不能超过最大库存'],
    [1, 'plus', '8', 2, undefined],
  ] as const)('%p %s with stock %p gives %p', (from, step, stock, to, toast) => {
    expect(editNum(from, step, stock)).toEqual(toast ? { buy_num: to, toast } : { buy_num: to });
  });
});

describe('ladderProgress', () => {
  const tiers = [10, 20, 30].map((people_num) => ({ people_num, pay_money: 100 - people_num }));
  const fills = (progress: ReturnType<typeof ladderProgress>) =>
    progress.tiers.map((tier) => [tier.left_pro, tier.right_pro]);

  it.each([
    [
      '15 of 30 joined',
      15,
      { pro: 50, jt: 1 },
      [
        [100, 100],
        [0, 0],
        [0, 0],
      ],
    ],
    [
      '5 joined',
      5,
      { pro: (5 / 30) * 100, jt: 0 },
      [
        [50, 0],
        [0, 0],
        [0, 0],
      ],
    ],
    [
      'exactly 10 joined',
      10,
      { pro: (10 / 30) * 100, jt: 1 },
      [
        [100, 0],
        [0, 0],
        [0, 0],
      ],
    ],
    [
      '25 joined',
      25,
      { pro: (25 / 30) * 100, jt: 2 },
      [
        [100, 100],
        [100, 100],
        [0, 0],
      ],
    ],
    [
      'all joined',
      30,
      { pro: 100, jt: 3 },
      [
        [100, 100],
        [100, 100],
        [100, 0],
      ],
    ],
    [
      'more than needed',
      40,
      { pro: 100, jt: 3 },
      [
        [100, 100],
        [100, 100],
        [100, 100],
      ],
    ],
  ])('%s', (_, joined, head, bars) => {
    const progress = ladderProgress(30, String(joined), tiers);
    expect(progress).toMatchObject(head);
    expect(fills(progress)).toEqual(bars);
  });
});
