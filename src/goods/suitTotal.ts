// The suit page's lines, their ticks and quantities, the amount and the checkout entries.
import { Big } from 'big.js';

import { toBig } from '../core/money';
import { toNumber } from '../core/replies';
import { recordOf, recordsOf, textOf } from '../core/serverValues';

export type SuitLine = {
  gid: string;
  goods_name: string;
  goods_jingle: string;
  goods_image_url: string;
  show_price: string;
  goods_storage: number;
  is_sele: boolean;
  sele_num: number;
};

export type SuitDetail = { base_data: SuitLine; goods_list: SuitLine[] };

function lineOf(value: unknown): SuitLine {
  const line = recordOf(value);
  return {
    gid: textOf(line.gid),
    goods_name: textOf(line.goods_name),
    goods_jingle: textOf(line.goods_jingle),
    goods_image_url: textOf(line.goods_image_url),
    show_price: textOf(line.show_price),
    goods_storage: toNumber(line.goods_storage),
    is_sele: true,
    sele_num: 1,
  };
}

/** Every line ticked, every quantity 1. */
export function suitDetailOf(datas: Record<string, unknown>): SuitDetail {
  return {
    base_data: lineOf(datas.base_data),
    goods_list: recordsOf(datas.goods_list).map(lineOf),
  };
}

function lineAmount(line: SuitLine): Big {
  return (toBig(line.show_price) ?? new Big(0)).times(line.sele_num);
}

/** The base goods always, and each ticked line, at its quantity, in exact decimals. */
export function calTotalPrice(detail: SuitDetail): Big {
  return detail.goods_list
    .filter((line) => line.is_sele)
    .reduce((sum, line) => sum.plus(lineAmount(line)), lineAmount(detail.base_data));
}

export type SuitStep = { sele_num: number; toast?: string };

/** "+" stops at the stock, "-" at 1. */
export function stepLine(line: SuitLine, step: 'plus' | 'minus'): SuitStep {
  if (step === 'plus') {
    if (line.sele_num >= line.goods_storage) {
      return { sele_num: line.sele_num, toast: `最大库存为${textOf(line.goods_storage, '0')}` };
    }
    return { sele_num: line.sele_num + 1 };
  }
  if (line.sele_num <= 1) return { sele_num: line.sele_num, toast: '最低购买数量为1' };
  return { sele_num: line.sele_num - 1 };
}

/** "101|2,77|1,38|3": the base goods of the route, then each ticked line in list order. */
export function checkedEntries(gid: string, detail: SuitDetail): string {
  return [
    `${gid}|${detail.base_data.sele_num}`,
    ...detail.goods_list
      .filter((line) => line.is_sele)
      .map((line) => `${line.gid}|${line.sele_num}`),
  ].join(',');
}
