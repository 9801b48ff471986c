// The variant groups of a goods, the key of a chosen combination and the quantity rules.
import { isRecord, sameValue, toNumber } from '../core/replies';
import { recordsOf, textOf } from '../core/serverValues';

export type SpecValue = {
  specs_value_id: string | number;
  specs_value_name: string;
  default: number;
};
export type SpecGroup = { goods_spec_name: string; goods_spec_value: SpecValue[] };

/** The groups of the record, each value with a `default` of 1 or 0. */
export function specGroupsOf(goods_map_spec: unknown): SpecGroup[] {
  return recordsOf(goods_map_spec).map((group) => ({
    goods_spec_name: textOf(group.goods_spec_name),
    goods_spec_value: recordsOf(group.goods_spec_value).map((value) => ({
      specs_value_id: textOf(value.specs_value_id),
      specs_value_name: textOf(value.specs_value_name),
      default: sameValue(value.default, 1) ? 1 : 0,
    })),
  }));
}

/** The group at `index` with the value of `id` chosen (12 and "12" are one id). */
export function chooseValue(groups: SpecGroup[], index: number, id: unknown): SpecGroup[] {
  return groups.map((group, at) =>
    at !== index
      ? group
      : {
          ...group,
          goods_spec_value: group.goods_spec_value.map((value) => ({
            ...value,
            default: sameValue(value.specs_value_id, textOf(id)) ? 1 : 0,
          })),
        },
  );
}

/** The chosen ids of every group, ascending as numbers, joined by "|". */
export function specKeyOf(groups: SpecGroup[]): string {
  return groups
    .flatMap((group) => group.goods_spec_value.filter((value) => value.default === 1))
    .map((value) => textOf(value.specs_value_id))
    .sort((a, b) => toNumber(a) - toNumber(b))
    .join('|');
}

/** The goods id of a key in `spec_list`, or '' for a combination the mall does not have. */
export function gidOfKey(spec_list: unknown, key: string): string {
  if (!isRecord(spec_list) || !Object.prototype.hasOwnProperty.call(spec_list, key)) return '';
  return textOf(spec_list[key]);
}

export type QuantityStep = { buy_num: number; toast?: string };

/** "-" keeps at least 1; "+" may reach the stock and no further. */
export function editNum(
  buy_num: number,
  step: 'minus' | 'plus',
  goods_storage: unknown,
): QuantityStep {
  if (step === 'minus') {
    return buy_num - 1 <= 0 ? { buy_num: 1, toast: '最少购买1件' } : { buy_num: buy_num - 1 };
  }
  const next = buy_num + 1;
  if (next > toNumber(goods_storage)) return { buy_num, toast: '购买数量不能超过最大库存' };
  return { buy_num: next };
}
